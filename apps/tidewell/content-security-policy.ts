import { firebaseWebSettings } from '../../src/builder/build-variables';
import { contentSecurityPolicyFor } from '../../src/builder/content-security-policy';
import { settings, type Settings } from './settings';

/** The web build's Content-Security-Policy over this app's settings: every address they name is allowed. */
export function contentSecurityPolicy(s: Settings = settings, withFirebase = firebaseWebSettings !== null): string {
  return contentSecurityPolicyFor(s, withFirebase);
}
