import { startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import type { Navigator } from '../navigation/navigator';
import { usePlatform } from '../services/platform-context';
import { useCubitListener } from '../state/use-cubit-listener';
import { AgreementCubit, type AgreementState } from './agreement-cubit';
import { launchNoticeActions, licenseAgreementActions } from './agreement-actions';
import { AgreementDialog } from './agreement-dialog';
import { takeOverFirstPaintDialog } from './first-paint-dialog';
import { AgreementDaoImpl } from './agreement-dao';
import { FirstRunDialogSettledContext } from './first-run-dialog-settled';
import { FirstRunDialogsAnswered } from './first-run-dialogs-answered';
import type { LaunchNoticeModel, LicenseAgreementModel } from '../models/first-run-popup-dialog-model';

interface AgreementScopeProps {
  readonly launchNotice: LaunchNoticeModel;
  readonly licenseAgreement: LicenseAgreementModel;
  readonly navigator: Navigator;
  readonly children: ReactNode;
}

/** Shows the licence agreement and then the launch notice over whatever the navigator shows. */
export function AgreementScope({ launchNotice, licenseAgreement, navigator, children }: AgreementScopeProps) {
  const { preferences, lifecycle } = usePlatform();
  const [cubit] = useState(() => new AgreementCubit(launchNotice, licenseAgreement, new AgreementDaoImpl(preferences)));
  const [settled, setSettled] = useState(false);
  const settle = useCallback(() => startTransition(() => setSettled(true)), []);

  useCubitListener(cubit, (state: AgreementState) => {
    // The page's painted licence dialog stays only until the app's own takes its place; with
    // the licence answered (as the page could not tell where answers are not in local storage)
    // it goes at once.
    if (state.kind !== 'AgreementInitialState' && state.kind !== 'AgreementLicenseState') takeOverFirstPaintDialog();
    if (state.kind === 'AgreementDisabledState') {
      settle();
      FirstRunDialogsAnswered.instance.markAnswered();
    } else if (state.kind === 'AgreementLicenseState') {
      const answer = navigator.push<boolean>(() => <AgreementDialog model={state.model} actions={licenseAgreementActions} />, {
        kind: 'popup',
      });
      // Declining, or closing the dialog without an answer, leaves the app.
      void answer.then((accepted) => (accepted === true ? cubit.acceptLicense() : lifecycle.exitApp()));
    } else if (state.kind === 'AgreementLaunchNoticeState') {
      const answer = navigator.push<boolean>(() => <AgreementDialog model={state.model} actions={launchNoticeActions} />, {
        kind: 'popup',
      });
      void answer.then(() => cubit.confirmNotice());
    }
  });

  useEffect(() => {
    // Without the stored answers no dialog can be decided on; the app below must still show.
    cubit.check().catch(() => {
      takeOverFirstPaintDialog();
      settle();
      FirstRunDialogsAnswered.instance.markAnswered();
    });
  }, [cubit, settle]);
  useEffect(() => () => cubit.close(), [cubit]);

  return <FirstRunDialogSettledContext.Provider value={settled}>{children}</FirstRunDialogSettledContext.Provider>;
}
