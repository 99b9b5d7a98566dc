/*
 * Holds the texts of the licence agreement and the launch notice and wraps each in its dialog
 * model. The texts are written as lists of lines, joined, and passed to the models in Base64 over
 * UTF-8. The models are built only when asked for.
 */
import { encodeBase64Utf8 } from '../../../src/builder-base/helpers/base64';
import { lazy } from '../../../src/builder-base/helpers/lazy';
import { LaunchNoticeModel, LicenseAgreementModel } from '../../../src/builder-base/models/first-run-popup-dialog-model';

/**
 * Each item is one line, and an empty item leaves a blank line between paragraphs.
 */
const privacyPolicy = [
  'Privacy Policy',
  '',
  'Quenvar built the Tidewell app as a free app. It keeps what you choose (your favourites, your place in an episode) on your device and sends none of it to us.',
  '',
  'The app uses third-party services that may collect information used to identify you, each under its own privacy policy: Google Play Services, AdMob, Google Analytics for Firebase, Flurry Analytics, Sentry and OneSignal.',
  '',
  'Contact Us',
  'If you have any questions or suggestions about this Privacy Policy, contact us at support@quenvar.example.',
].join('\n');

const notice = ['Welcome to Tidewell.', '', 'Sounds of the sea and stories for the evening, all on your phone: they play offline too.'].join('\n');

/**
 * Only the body is encoded; the title is passed as plain text.
 */
export const licenseAgreement = lazy(() => new LicenseAgreementModel('License agreement', encodeBase64Utf8(privacyPolicy)));

export const launchNotice = lazy(() => new LaunchNoticeModel('Notice', encodeBase64Utf8(notice)));
