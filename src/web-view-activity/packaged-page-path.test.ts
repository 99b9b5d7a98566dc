import { describe, expect, it } from 'vitest';
import { packagedPagePath } from './packaged-page-path';

const route = '/website_1676708465_0c542d54b4';

describe('packagedPagePath', () => {
  it.each([
    ['/page.html', `downloaded_assets${route}/page.html`],
    ['/guide/step-1.html', `downloaded_assets${route}/guide/step-1.html`],
    ['/with%20space.html', `downloaded_assets${route}/with space.html`],
  ])('keeps %s inside the folder', (path, expected) => {
    expect(packagedPagePath(route, path)).toBe(expected);
  });

  it.each([
    '/../audioplayeronline_1622122312_2f03253a98/file_1.m3u',
    '/guide/../../secret.html',
    '/./page.html',
    '/%2e%2e/secret.html',
    '/%2E%2E%2Fsecret.html',
    '/..%2fsecret.html',
    '/..\\secret.html',
    '/%5c..%5csecret.html',
    '/page.html\0.jpg',
    '/page%00.html',
    '/%E0%A4%A.html',
    'page.html',
  ])('refuses %j', (path) => {
    expect(packagedPagePath(route, path)).toBeNull();
  });
});
