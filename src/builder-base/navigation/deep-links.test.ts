import { describe, expect, it } from 'vitest';
import { resolveWebPageLink, routeFromPushPath } from './deep-links';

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
