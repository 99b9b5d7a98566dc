import { startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import { lazyComponent } from '../activities/lazy-screen';
import type { Navigator } from '../navigation/navigator';
import { usePlatform } from '../services/platform-context';
import { useCubitListener } from '../state/use-cubit-listener';
import { AgreementCubit, type AgreementState } from './agreement-cubit';
import { AgreementDaoImpl } from './agreement-dao';
import { FirstRunDialogSettledContext } from './first-run-dialog-settled';
import type { FirstRunPopupDialogModel, LaunchNoticeModel, LicenseAgreementModel } from './first-run-popup-dialog-model';
import type { PreferenceStore } from '../../platform/preferences/preference-store';

// Returning users never see the dialogs, so their code (and the HTML sanitiser) loads only when one opens.
const { Component: AgreementDialog, start: loadAgreementDialog } = lazyComponent(() => import('./agreement-dialog').then((module) => module.AgreementDialog));

/**
 * On a first visit the dialog is the largest thing on screen: start fetching its code at once,
 * beside the start-up, rather than after the first render has asked whether it is needed.
 */
export async function preloadAgreementDialog(preferences: PreferenceStore, dialogs: readonly FirstRunPopupDialogModel[]): Promise<void> {
  const dao = new AgreementDaoImpl(preferences);
  const answered = await Promise.all(dialogs.map((dialog) => dao.isDone(dialog)));
  if (answered.includes(false)) await loadAgreementDialog();
}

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
  // Once the dialog's code is here (or has failed to load, when the error box stands in its
  // place) the dialog is drawn with the next frame; the page below follows after it.
  const settleAfterDialog = useCallback(() => void loadAgreementDialog().then(settleAfterPaint(settle), settleAfterPaint(settle)), [settle]);

  useCubitListener(cubit, (state: AgreementState) => {
    if (state.kind === 'AgreementDisabledState') settle();
    else if (state.kind === 'AgreementLicenseState') {
      settleAfterDialog();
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
      settleAfterDialog();
      const answer = navigator.push<boolean>(() => <AgreementDialog model={state.model} actions={[{ label: 'OK', result: true }]} />, {
        kind: 'popup',
      });
      void answer.then(() => cubit.confirmNotice());
    }
  });

  useEffect(() => {
    // Without the stored answers no dialog can be decided on; the app below must still show.
    cubit.check().catch(settle);
  }, [cubit, settle]);
  useEffect(() => () => cubit.close(), [cubit]);

  return <FirstRunDialogSettledContext.Provider value={settled}>{children}</FirstRunDialogSettledContext.Provider>;
}

/** Runs the callback once the frame after this moment has been drawn. */
function settleAfterPaint(callback: () => void): () => void {
  return () => requestAnimationFrame(() => setTimeout(callback, 0));
}
