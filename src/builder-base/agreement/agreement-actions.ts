/** A first-run dialog's button. */
export interface AgreementDialogAction {
  readonly label: string;
  /** What the dialog closes with when this button is tapped. */
  readonly result: boolean;
}

/** The licence agreement's buttons: declining leaves the app. */
export const licenseAgreementActions: readonly AgreementDialogAction[] = [
  { label: 'DECLINE', result: false },
  { label: 'ACCEPT', result: true },
];

/** The launch notice's one button. */
export const launchNoticeActions: readonly AgreementDialogAction[] = [{ label: 'OK', result: true }];
