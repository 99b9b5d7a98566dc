import { decodeBase64Utf8 } from '../helpers/base64';

/** A dialog shown once on first run: a title, a Base64 text and where its answer is stored. */
export abstract class FirstRunPopupDialogModel {
  constructor(
    readonly title: string,
    /** Standard Base64 of the UTF-8 text; plain text with line breaks. */
    readonly text: string,
  ) {}

  /** Preference key of the stored answer; absent means not yet answered. */
  abstract get preferenceKey(): string;

  /** The text as the dialog shows it. */
  get decodedText(): string {
    return decodeBase64Utf8(this.text);
  }
}

/** The privacy policy the user must accept before using the app. */
export class LicenseAgreementModel extends FirstRunPopupDialogModel {
  constructor(title = 'License agreement', text = '') {
    super(title, text);
  }

  get preferenceKey(): string {
    return 'licenseAgreementAccepted';
  }
}

/** The notice about privacy and ads shown once after the agreement. */
export class LaunchNoticeModel extends FirstRunPopupDialogModel {
  constructor(title = 'Notice', text = '') {
    super(title, text);
  }

  get preferenceKey(): string {
    return 'launchNoticeShown';
  }
}
