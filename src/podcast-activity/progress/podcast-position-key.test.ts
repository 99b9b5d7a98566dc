/*
 * Checks that a position key is plain Base64 of its three joined parts and decodes back to them.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Utf8 } from '../../builder-base/helpers/base64';
import { podcastPositionKey } from './podcast-position-key';

describe('position key', () => {
  it('is the standard Base64 of route, title and index with nothing between', () => {
    expect(podcastPositionKey('/podcast_1', 'Ep', 2)).toBe(btoa('/podcast_1Ep2'));
  });

  // btoa throws on characters beyond Latin-1, so these titles are checked by decoding. The name
  // uses %# to keep 2000 characters out of it.
  it.each(['Épisode — 🌙 calme', 'x'.repeat(2000)])('works for the title %#', (title) => {
    const key = podcastPositionKey('/podcast_1676711804_a03b9ad519', title, 12);
    expect(key).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decodeBase64Utf8(key)).toBe(`/podcast_1676711804_a03b9ad519${title}12`);
  });
});
