// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineScriptHashes, withScriptSources } from './inline-script-hashes';

/**
 * Builds the expected source from the text as given, with the single quotes a policy needs around
 * a hash. Nothing is trimmed, since a browser hashes a script's exact text.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('inline script hashes', () => {
  it('hashes the inline scripts only, exactly as written', () => {
    // The first script is passed over for its `src`, `go()` is hashed, and the last is dropped
    // because its single space trims to nothing.
    const html = '<head><script type="module" crossorigin src="/a.js"></script></head><body><script>go()</script>\n<script> </script></body>';
    expect(inlineScriptHashes(html)).toEqual([sha('go()')]);
  });

  // In the second row there is no script-src, so the new one starts from default-src's `'self'`,
  // which it would otherwise override for scripts.
  it.each<[string, string, string]>([
    ["default-src 'self'; script-src 'self'; object-src 'none'", "'sha256-x'", "default-src 'self'; script-src 'self' 'sha256-x'; object-src 'none'"],
    ["default-src 'self'; object-src 'none'", "'sha256-x'", "default-src 'self'; object-src 'none'; script-src 'self' 'sha256-x'"],
  ])('adds the hashes to the script sources of %s', (policy, source, expected) => {
    expect(withScriptSources(policy, [source])).toBe(expected);
  });

  it('leaves a policy alone when the page has no inline script', () => {
    expect(withScriptSources("script-src 'self'", [])).toBe("script-src 'self'");
  });
});
