/*
 * Creates the two first-run dialog models on first use, each from a title and a text encoded as
 * Base64, the form from which the model's decodedText reads it back.
 */
import { LaunchNoticeModel, LicenseAgreementModel } from '../../../src/builder-base/models/first-run-popup-dialog-model';
import { launchNoticeText, privacyPolicyText } from './agreement-texts';
import { encodeBase64Utf8 } from '../../../src/builder-base/helpers/base64';
import { lazy } from '../../../src/builder-base/helpers/lazy';

export const licenseAgreement = lazy(() => new LicenseAgreementModel('License agreement', encodeBase64Utf8(privacyPolicyText)));

export const launchNotice = lazy(() => new LaunchNoticeModel('Notice', encodeBase64Utf8(launchNoticeText)));
