import { contentSecurityPolicyFor } from '../../src/builder/content-security-policy';
import { firebaseWebSettings } from '../../src/builder/build-variables';
import { isDemoDsn } from '../../src/platform/crash-reports/crash-reporter';
import { settings, type Settings } from './settings';

/** The web build's Content-Security-Policy over this app's settings: what it fetches, what it frames. */
export function contentSecurityPolicy(s: Settings = settings, withFirebase = firebaseWebSettings !== null): string {
  return contentSecurityPolicyFor(
    { fetched: [s.reportingServiceUrl, s.eveningTidesFeedUrl, isDemoDsn(s.sentryDsn) ? '' : s.sentryDsn], framed: [s.shoreGuideUrl], extraAllowedOrigins: s.extraAllowedOrigins },
    withFirebase,
  );
}
