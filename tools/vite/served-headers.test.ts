// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { headersFile, headersForPath, parseHeadersFile, servedHeaderRules } from './served-headers';

const policy = "default-src 'self'; script-src 'self'";

describe('served headers', () => {
  // The rules go through the written text and back, so a case fails if the writer and the reader
  // disagree on the format.
  const rules = parseHeadersFile(headersFile(servedHeaderRules(policy)));

  it.each([
    ['/', { 'X-Frame-Options': 'SAMEORIGIN', 'Content-Security-Policy': `${policy}; frame-ancestors 'self'` }],
    ['/index.html', { 'X-Frame-Options': 'SAMEORIGIN', 'Content-Security-Policy': `${policy}; frame-ancestors 'self'` }],
    // A worker takes the policy of its script: the service worker keeps no page policy.
    ['/sw.js', { 'X-Frame-Options': 'SAMEORIGIN' }],
    ['/downloaded_assets/website_1/how-to-use.html', { 'X-Frame-Options': 'SAMEORIGIN' }],
  ])('%s is sent what the written file says', (path, expected) => {
    expect(headersForPath(rules, path)).toEqual(expected);
  });

  it('reads a hand-written file as a static host does: comments skipped, matching rules added together', () => {
    const written = parseHeadersFile('# ours\n/*\n  X-Frame-Options: DENY\n\n/*\n  X-Frame-Options: SAMEORIGIN\n/a\n  Link: </x>; rel=preload\n');
    expect(headersForPath(written, '/a')).toEqual({ 'X-Frame-Options': 'DENY, SAMEORIGIN', Link: '</x>; rel=preload' });
  });
});
