/*
 * Checks that http and https addresses are cut down to their origin, port included, while relative
 * paths and other schemes give null.
 */
import { describe, expect, it } from 'vitest';
import { remoteOrigin } from './content-security-policy';

describe('remoteOrigin', () => {
  it.each([
    ['https://a.example/x/y?z', 'https://a.example'],
    ['http://127.0.0.1:8123/feed.xml', 'http://127.0.0.1:8123'],
    ['downloaded_assets/feed.xml', null],
    ['mailto:someone@example.com', null],
  ])('the origin of %s is %s', (address, origin) => {
    expect(remoteOrigin(address)).toBe(origin);
  });
});
