/** Headers a static host sends for the paths that match `path` ("/*" matches every path). */
export interface HeaderRule {
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The name of the file Netlify-style hosts (Netlify, Cloudflare Pages) read their header rules from. */
export const headersFileName = '_headers';

/**
 * What the served build sends besides its files. A meta tag cannot say who may frame the page,
 * so only headers stop another site from showing the app in a hidden frame and letting its
 * visitors' clicks answer the app's dialogs; frames of the app's own origin (its packaged pages
 * in the web view) stay allowed. The app's page also gets its content policy as a header, with
 * `frame-ancestors`. Other files get no content policy: a worker takes the policy its script
 * is served with, and the page's would forbid the service worker the pictures it keeps.
 */
export function servedHeaderRules(pagePolicy: string): HeaderRule[] {
  const page = { 'Content-Security-Policy': `${pagePolicy}; frame-ancestors 'self'` };
  return [
    { path: '/*', headers: { 'X-Frame-Options': 'SAMEORIGIN' } },
    { path: '/', headers: page },
    { path: '/index.html', headers: page },
  ];
}

/** The rules in the `_headers` format: a path line, then its headers indented below it. */
export function headersFile(rules: readonly HeaderRule[]): string {
  const blocks = rules.map(({ path, headers }) => [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'));
  return `# Made by the build; see README.md, "Serving the build".\n${blocks.join('\n')}\n`;
}

/** Reads a `_headers` file back; comments and blank lines are skipped. */
export function parseHeadersFile(text: string): HeaderRule[] {
  const rules: { path: string; headers: Record<string, string> }[] = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: {} });
      continue;
    }
    const colon = line.indexOf(':');
    const rule = rules.at(-1);
    if (rule && colon > 0) rule.headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return rules;
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('/*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** The headers of every rule whose path matches, later rules adding to earlier ones as a host does. */
export function headersForPath(rules: readonly HeaderRule[], path: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const rule of rules) {
    if (!matches(rule.path, path)) continue;
    for (const [name, value] of Object.entries(rule.headers)) headers[name] = headers[name] ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}
