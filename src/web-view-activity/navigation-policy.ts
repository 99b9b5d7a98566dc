import { resolveWebPageLink } from '../builder-base/navigation/deep-links';

/** What the web view does with a navigation its page starts. */
export type NavigationDecision =
  | { readonly kind: 'allow' }
  /** Cancelled: the app's own link goes to the deep-link handling. */
  | { readonly kind: 'deepLink'; readonly route: string; readonly path: string }
  /** Cancelled: another app is asked to open `url`. */
  | { readonly kind: 'openOutside'; readonly url: string };

/** Schemes whose links belong to another app (the dialler, mail, the store...), compared in lower case. */
const outsideSchemes = ['sms:', 'mailto:', 'market://', 'tel:', 'intent://'];

/**
 * The web view's link policy: the app's own links open activities, links to other apps
 * leave the app ("intent://" addresses as the same address over "https://"), and
 * everything else, the empty address included, loads inside the view.
 */
export function navigationPolicy(url: string): NavigationDecision {
  if (url === '') return { kind: 'allow' };
  const link = resolveWebPageLink(url);
  if (link) return { kind: 'deepLink', ...link };
  const lower = url.toLowerCase();
  if (!outsideSchemes.some((scheme) => lower.startsWith(scheme))) return { kind: 'allow' };
  return { kind: 'openOutside', url: lower.startsWith('intent://') ? url.replace('intent://', 'https://') : url };
}
