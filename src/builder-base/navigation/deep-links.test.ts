/*
 * Checks how link texts become routes. The accepted schemes are module state, set once before the
 * cases run, so the test that swaps them has to put them back.
 */
import { describe, expect, it } from 'vitest';
import { resolveWebPageLink, routeFromPushPath, setAppLinkSchemes } from './deep-links';

// The app links these cases follow are written in the app's two spellings of its scheme.
setAppLinkSchemes(['tavorinV3', 'tavorinv3']);

// Prefixes match by exact case and need the full "://", so the upper-case spelling and the single
// slash both give null.
describe('routeFromPushPath', () => {
  it.each([
    ['tavorinv3://about', '/about'],
    ['tavorinV3://audioplayeronline_1622122312_2f03253a98', '/audioplayeronline_1622122312_2f03253a98'],
    ['TAVORINV3://about', null],
    ['https://example.com/about', null],
    ['tavorinv3:/about', null],
  ])('%s → %s', (path, route) => {
    expect(routeFromPushPath(path)).toBe(route);
  });
});

describe('resolveWebPageLink', () => {
  it.each([
    ['tavorinV3://website_1676708465_0c542d54b4/page.html', '/website_1676708465_0c542d54b4', '/page.html'],
    ['tavorinv3://website_1676708465_0c542d54b4', '/website_1676708465_0c542d54b4', ''],
    ['tavorinv3://website_1/dir/file.html', '/website_1', '/dir/file.html'],
    ['tavorinv3://about', '/about', ''],
    ['tavorinv3://', '/', ''],
    ['tavorinv3:///x.html', '/', '/x.html'],
  ])('%s → route %s, path %s', (link, route, path) => {
    expect(resolveWebPageLink(link)).toEqual({ route, path });
  });

  it('ignores other schemes', () => {
    expect(resolveWebPageLink('http://website_1/x.html')).toBeNull();
  });
});

describe('setAppLinkSchemes', () => {
  it("reads links of the schemes it is handed, and no longer those of the schemes before", () => {
    setAppLinkSchemes(['tidewell']);
    try {
      expect(routeFromPushPath('tidewell://about')).toBe('/about');
      expect(resolveWebPageLink('tidewell://website_1/page.html')).toEqual({ route: '/website_1', path: '/page.html' });
      expect(routeFromPushPath('tavorinv3://about')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the swapped scheme does not leak into other cases.
      setAppLinkSchemes(['tavorinV3', 'tavorinv3']);
    }
  });
});
