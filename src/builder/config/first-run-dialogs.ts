/*
 * Builds the two first-run dialog models when first asked for, handing each its text as Base64 of
 * the UTF-8 bytes.
 */
import { LaunchNoticeModel, LicenseAgreementModel } from '../../builder-base/agreement/first-run-popup-dialog-model';
import { launchNoticeText, privacyPolicyText } from './agreement-texts';
import { base64Utf8 } from './base64-utf8';
import { lazy } from './lazy';

export const licenseAgreement = lazy(() => new LicenseAgreementModel('License agreement', base64Utf8(privacyPolicyText)));

export const launchNotice = lazy(() => new LaunchNoticeModel('Notice', base64Utf8(launchNoticeText)));
