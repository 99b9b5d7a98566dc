import { isDemoDsn } from '../platform/crash-reports/crash-reporter';

/**
 * The settings a policy is made from: an app's settings, whatever fields it has. Two of them are
 * the framework's own: `extraAllowedOrigins` (a list, read below) and `sentryDsn`.
 */
export type PolicySettings = Readonly<Record<string, unknown>> & {
  /**
   * Further origins, space-separated, the page may reach (a build served beside a local stand-in for outside services);
   * "http://host:*" allows every port of the host.
   */
  readonly extraAllowedOrigins: string;
};

/**
 * Every remote address the settings name (feeds, pages, services, the crash reports' ingest): the
 * app may fetch any of them, and its web views frame and probe some, so a new address setting is
 * allowed with no line here. The demo crash-report address receives nothing (crash reports stay
 * off with it), and the extra origins are a list, read below.
 */
function namedAddresses(s: PolicySettings): string[] {
  return Object.entries(s).flatMap(([name, value]) => {
    if (typeof value !== 'string' || name === 'extraAllowedOrigins' || (name === 'sentryDsn' && isDemoDsn(value))) return [];
    return [value];
  });
}

// Firebase's web analytics loads Google's tag script and reports to Google's hosts.
const firebaseScripts = ['https://www.googletagmanager.com'];
const firebaseConnect = ['https://*.googleapis.com', 'https://*.google-analytics.com', 'https://*.analytics.google.com', 'https://www.googletagmanager.com'];

/** The origin of a remote address; none for a packaged (relative) one or another scheme. */
export function remoteOrigin(address: string): string | null {
  if (!/^https?:\/\//i.test(address)) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Every port of one host, as "http://127.0.0.1:*": servers a test starts take whatever port is free. */
const anyPortOfHost = /^https?:\/\/[a-z0-9.-]+:\*$/i;

function extraSource(entry: string): string | null {
  return anyPortOfHost.test(entry) ? entry.toLowerCase() : remoteOrigin(entry);
}

function extraOrigins(s: PolicySettings): string[] {
  return [...new Set(s.extraAllowedOrigins.split(/\s+/).map(extraSource).filter((source): source is string => source !== null))];
}

/** The origins of the addresses, each once, in a fixed order: the policy reads the same whatever order the settings come in. */
function origins(addresses: readonly string[]): string[] {
  return [...new Set(addresses.map(remoteOrigin).filter((origin): origin is string => origin !== null))].sort();
}

/**
 * The web build's Content-Security-Policy: scripts only from the app itself (no eval, no inline
 * script), no plugins. Pictures and media may come from any secure host, as feeds and pages
 * point to them wherever they are kept; so may connections, as a downloaded episode is fetched
 * from the same host it plays from. Plain http only to what the settings name. `blob:`
 * carries cover pictures, shared files and the cover worker. Styles allow inline ones: Ionic's
 * components write their styles into the page.
 */
export function contentSecurityPolicyFor(s: PolicySettings, withFirebase: boolean): string {
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(withFirebase ? firebaseScripts : [])],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...extraOrigins(s)],
    'media-src': ["'self'", 'blob:', 'https:', ...extraOrigins(s)],
    'font-src': ["'self'"],
    // Framed pages are also fetched: the web view tells a page of another origin that failed by a probe request.
    // `blob:` is the app's own stored files, read back to hand them to the share sheet.
    'connect-src': ["'self'", 'blob:', 'https:', ...origins(namedAddresses(s)), ...extraOrigins(s), ...(withFirebase ? firebaseConnect : [])],
    'frame-src': ["'self'", ...origins(namedAddresses(s)), ...extraOrigins(s)],
    'worker-src': ["'self'", 'blob:'],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
