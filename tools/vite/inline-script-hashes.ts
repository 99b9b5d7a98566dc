import { createHash } from 'node:crypto';

/** The `'sha256-…'` source of every inline script in `html` (scripts with a `src` load from the page's origin). */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .map((found) => found[1])
    .filter((script) => script.trim() !== '')
    .map((script) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`);
}

/** `policy` with `sources` added to its script-src (or, without one, to a script-src made from default-src). */
export function withScriptSources(policy: string, sources: readonly string[]): string {
  if (sources.length === 0) return policy;
  const directives = policy.split(';').map((directive) => directive.trim());
  const index = directives.findIndex((directive) => /^script-src\s/i.test(directive) || directive === 'script-src');
  if (index >= 0) {
    directives[index] = [directives[index], ...sources].join(' ');
    return directives.join('; ');
  }
  const fallback = directives.find((directive) => /^default-src(\s|$)/i.test(directive));
  return [...directives, ['script-src', ...(fallback ? fallback.split(/\s+/).slice(1) : []), ...sources].join(' ')].join('; ');
}
