import { LaunchNoticeModel, LicenseAgreementModel } from '../../builder-base/models/first-run-popup-dialog-model';
import { launchNoticeText, privacyPolicyText } from './agreement-texts';
import { encodeBase64Utf8 } from '../../builder-base/helpers/base64';
import { lazy } from './lazy';

export const licenseAgreement = lazy(() => new LicenseAgreementModel('License agreement', encodeBase64Utf8(privacyPolicyText)));

export const launchNotice = lazy(() => new LaunchNoticeModel('Notice', encodeBase64Utf8(launchNoticeText)));
