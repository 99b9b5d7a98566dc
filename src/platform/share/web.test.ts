/*
 * Runs the browser share adapter against a hand-made host, so neither a real share sheet nor a
 * network is involved. makeHost builds that host around the navigator a case supplies and keeps a
 * list of link clicks. Each case then compares the outcome with what reached share or the click
 * list, which covers sharing, downloading and both kinds of rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebShareSheet, type WebShareHost } from './web';

const file = { uri: 'blob:photo', name: 'photo.jpg', mimeType: 'image/jpeg' };

function makeHost(navigator: WebShareHost['navigator']) {
  const clicks: { href: string; download: string }[] = [];
  const document = {
    createElement: () => {
      // The click handler reads the link when it is clicked, so an address or file name assigned
      // after the click would be recorded as empty.
      const link = { href: '', download: '', rel: '', click: () => clicks.push({ href: link.href, download: link.download }) };
      return link;
    },
  } as unknown as Document;
  const host: WebShareHost = { navigator, document, fetch: async () => ({ blob: async () => new Blob([new Uint8Array([1])]) }) as Response };
  return { host, clicks };
}

describe('createWebShareSheet', () => {
  it('hands the file to the Web Share API where it takes files', async () => {
    const share = vi.fn(async () => undefined);
    const { host, clicks } = makeHost({ share, canShare: () => true });
    expect(await createWebShareSheet(host).shareFile(file)).toBe('shared');
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast to reach the share data.
    const shared = (share.mock.calls[0] as unknown as [ShareData])[0].files?.[0];
    expect([shared?.name, shared?.type, clicks]).toEqual(['photo.jpg', 'image/jpeg', []]);
  });

  it.each<[string, WebShareHost['navigator']]>([
    ['no Web Share API', {}],
    ['no file sharing', { share: async () => undefined, canShare: () => false }],
  ])('downloads the file with %s', async (_case, navigator) => {
    const { host, clicks } = makeHost(navigator);
    expect(await createWebShareSheet(host).shareFile(file)).toBe('downloaded');
    expect(clicks).toEqual([{ href: 'blob:photo', download: 'photo.jpg' }]);
  });

  it('tells a dismissed sheet from a refused share', async () => {
    const dismissed = makeHost({ share: () => Promise.reject(new DOMException('cancel', 'AbortError')), canShare: () => true });
    // Both cases reject with a DOMException, so only the error's name can separate them.
    const refused = makeHost({ share: () => Promise.reject(new DOMException('no', 'NotAllowedError')), canShare: () => true });
    expect(await createWebShareSheet(dismissed.host).shareFile(file)).toBe('dismissed');
    expect(await createWebShareSheet(refused.host).shareFile(file)).toBe('failed');
  });
});
