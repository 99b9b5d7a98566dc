import { useEffect, useState, type ReactNode } from 'react';
import { lazyScreen } from '../activities/lazy-screen';
import type { Navigator } from '../navigation/navigator';
import { usePlatform } from '../services/platform-context';
import { useCubitListener } from '../state/use-cubit-listener';
import { AgreementCubit, type AgreementState } from './agreement-cubit';
import { AgreementDaoImpl } from './agreement-dao';
import type { LaunchNoticeModel, LicenseAgreementModel } from './first-run-popup-dialog-model';

// Returning users never see the dialogs, so their code (and the HTML sanitiser) loads only when one opens.
const AgreementDialog = lazyScreen(() => import('./agreement-dialog').then((module) => module.AgreementDialog));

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

  useCubitListener(cubit, (state: AgreementState) => {
    if (state.kind === 'AgreementLicenseState') {
      const answer = navigator.push<boolean>(
        () => (
          <AgreementDialog
            model={state.model}
            actions={[
              { label: 'DECLINE', result: false },
              { label: 'ACCEPT', result: true },
            ]}
          />
        ),
        { kind: 'popup' },
      );
      // Declining, or closing the dialog without an answer, leaves the app.
      void answer.then((accepted) => (accepted === true ? cubit.acceptLicense() : lifecycle.exitApp()));
    } else if (state.kind === 'AgreementLaunchNoticeState') {
      const answer = navigator.push<boolean>(() => <AgreementDialog model={state.model} actions={[{ label: 'OK', result: true }]} />, {
        kind: 'popup',
      });
      void answer.then(() => cubit.confirmNotice());
    }
  });

  useEffect(() => {
    void cubit.check();
  }, [cubit]);
  useEffect(() => () => cubit.close(), [cubit]);

  return <>{children}</>;
}
