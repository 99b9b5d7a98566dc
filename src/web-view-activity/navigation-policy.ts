import { linkedRoute } from '../builder-base/navigation/browser-history-sync';
import { resolveWebPageLink } from '../builder-base/navigation/deep-links';
import { isAppAddress, loadableAddress } from '../platform/web-view/web-view';

/** What the web view does with a navigation its page starts. */
export type NavigationDecision =
  | { readonly kind: 'allow' }
  /** Cancelled: the app's own link goes to the deep-link handling. */
  | { readonly kind: 'deepLink'; readonly route: string; readonly path: string }
  /** Cancelled: another app is asked to open `url`. */
  | { readonly kind: 'openOutside'; readonly url: string }
  /** Cancelled: the app's own page, which never runs inside its own view; `route` is the screen its "#" part names. */
  | { readonly kind: 'appPage'; readonly route: string | null }
  /** Cancelled: a web address no browser could load. */
  | { readonly kind: 'refuse'; readonly reason: string };

/** Schemes whose links belong to another app (the dialler, mail, the store...), compared in lower case. */
const outsideSchemes = ['sms:', 'mailto:', 'market://', 'tel:', 'intent://'];

/**
 * The web view's link policy: the app's own links open activities, links to other apps
 * leave the app ("intent://" addresses as the same address over "https://"), a link to the
 * app's own page opens the screen it names instead of the app in the view, and everything
 * else, the empty address included, loads inside the view. `appUrl` is the address the app
 * runs at.
 */
export function navigationPolicy(url: string, appUrl: string): NavigationDecision {
  if (url === '') return { kind: 'allow' };
  const link = resolveWebPageLink(url);
  if (link) return { kind: 'deepLink', ...link };
  const lower = url.toLowerCase();
  if (outsideSchemes.some((scheme) => lower.startsWith(scheme))) {
    return { kind: 'openOutside', url: lower.startsWith('intent://') ? url.replace('intent://', 'https://') : url };
  }
  if (!/^https?:/.test(lower)) return { kind: 'allow' };
  const address = loadableAddress(url);
  if (!address) return { kind: 'refuse', reason: 'not a web address that parses' };
  if (isAppAddress(address, appUrl)) return { kind: 'appPage', route: linkedRoute(address.hash) };
  return { kind: 'allow' };
}
