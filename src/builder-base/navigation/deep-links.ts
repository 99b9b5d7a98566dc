/** The prefixes of the app's own links: none until start-up hands in the app's schemes. */
let appLinkPrefixes: readonly string[] = [];

/**
 * Sets the app's own link schemes, from its identity, at start-up: every spelling the app
 * accepts, since schemes are matched case-sensitively.
 */
export function setAppLinkSchemes(schemes: readonly string[]): void {
  appLinkPrefixes = schemes.map((scheme) => `${scheme}://`);
}

function afterScheme(link: string): string | null {
  const scheme = appLinkPrefixes.find((prefix) => link.startsWith(prefix));
  return scheme === undefined ? null : link.slice(scheme.length);
}

/** The route a push message's "path" names: "/" + the text after "://"; null for other links. */
export function routeFromPushPath(path: string): string | null {
  const rest = afterScheme(path);
  return rest === null ? null : `/${rest}`;
}

/**
 * A link inside a web page split into the route it names and the packaged file path in
 * that route's folder ("" when it names only the route): the first segment S of the text
 * after "://" is the route, and what is left once S is taken out is the path.
 */
export function resolveWebPageLink(link: string): { route: string; path: string } | null {
  const text = afterScheme(link);
  if (text === null) return null;
  const slash = text.indexOf('/');
  const first = slash < 0 ? text : text.slice(0, slash);
  // Removing the empty text removes nothing, so a link without "/" keeps its whole text.
  const path = text.replaceAll(first, '');
  const route = `/${text.replaceAll(path, '')}`;
  return { route, path };
}
