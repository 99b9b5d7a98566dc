import { contentSecurityPolicyFor } from '../../src/builder/content-security-policy';
import { firebaseWebSettings } from '../../src/builder/build-variables';
import { isDemoDsn } from '../../src/platform/crash-reports/crash-reporter';
import { settings, type Settings } from './settings';

/**
 * Where the app may fetch from, besides its own origin: every address setting the app
 * requests with `fetch`/XHR. A new remote source (a feed, a service) is a setting in
 * settings.ts and a line here; nothing else needs to change.
 */
function fetchedAddresses(s: Settings): string[] {
  return [s.reportingServiceUrl, s.tracksToRelaxFeedUrl, s.sleepWithMeFeedUrl, isDemoDsn(s.sentryDsn) ? '' : s.sentryDsn];
}

/** The pages the web-view kind shows in a frame; a new web-view address goes here. */
function framedAddresses(s: Settings): string[] {
  return [s.videoTutorialUrl, s.rateUsUrl, s.likeUsUrl, s.moreAppsUrl, s.moreProductsUrl];
}

/** The web build's Content-Security-Policy over this app's settings (see contentSecurityPolicyFor). */
export function contentSecurityPolicy(s: Settings = settings, withFirebase = firebaseWebSettings !== null): string {
  return contentSecurityPolicyFor({ fetched: fetchedAddresses(s), framed: framedAddresses(s), extraAllowedOrigins: s.extraAllowedOrigins }, withFirebase);
}
