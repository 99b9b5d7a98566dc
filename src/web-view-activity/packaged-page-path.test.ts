/*
 * Checks the path guard from both sides: the first table holds paths that must map to a file in
 * the route's folder, the second those that must give null. Both tables use the same route, so
 * only the path varies.
 */
import { describe, expect, it } from 'vitest';
import { packagedPagePath } from './packaged-page-path';

const route = '/website_1676708465_0c542d54b4';

describe('packagedPagePath', () => {
  // The file named is the path decoded exactly once: "/100%2525.html" gives "/100%25.html", though
  // the check goes on to "/100%.html" and stops there because that no longer decodes.
  it.each([
    ['/page.html', `downloaded_assets${route}/page.html`],
    ['/guide/step-1.html', `downloaded_assets${route}/guide/step-1.html`],
    ['/with%20space.html', `downloaded_assets${route}/with space.html`],
    ['/..page.html', `downloaded_assets${route}/..page.html`],
    ['/.well/known.html', `downloaded_assets${route}/.well/known.html`],
    ['/.../notes.html', `downloaded_assets${route}/.../notes.html`],
    ['/page.html?from=start', `downloaded_assets${route}/page.html?from=start`],
    ['/100%2525.html', `downloaded_assets${route}/100%25.html`],
  ])('keeps %s inside the folder', (path, expected) => {
    expect(packagedPagePath(route, path)).toBe(expected);
  });

  // Each form is checked, so "/%25252e%25252e/secret.html" passes as written and after one
  // decoding, then fails as "/%2e%2e/secret.html".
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
    // Spellings a URL parser reads as ".." once decoded again, or once it drops what ends a path.
    '/%252e%252e/secret.html',
    '/.%252e/secret.html',
    '/%25252e%25252e/secret.html',
    '/..%3f',
    '/..%23',
    '/..?x=1',
    '/.%09./secret.html',
    '/..%0a/secret.html',
    '/..%0d/secret.html',
    '/%2e%2e%20/secret.html',
    '/guide/%2e',
    '/%255c..%255csecret.html',
    '/page%2500.html',
  ])('refuses %j', (path) => {
    expect(packagedPagePath(route, path)).toBeNull();
  });
});
