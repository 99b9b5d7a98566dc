/*
 * Feeds playlist texts from in-memory assets through the repository and checks the tracks, or the
 * errors, that come out. Most cases go through `fetchFrom` with nothing prepared, so the text
 * passes the reader, the grouping and the track mapping in turn. The first two cases also fill
 * `preparedPlaylists`, a store shared by the whole module and keyed by path. As nearly all cases
 * use the same path, a prepared list left untaken would answer a later case's fetch in place of
 * its own text.
 */
import { describe, expect, it } from 'vitest';
import { FakeAssets } from '../platform/packaged-assets/fake';
import { AssetNotFoundError } from '../platform/packaged-assets/packaged-assets';
import { AudioPlayerM3UContentSourceRepository } from './audio-player-m3u-content-source-repository';
import { InvalidPlaylistFormatError } from './invalid-playlist-format-error';
import { M3UAssetContentSource } from './m3u-asset-content-source';
import { preparePlaylist } from './prepare-playlist';

const path = 'downloaded_assets/audioplayeronline_1623489850_a71b499c1c/file_1674232392983.m3u';

function fetchFrom(text: string) {
  return new AudioPlayerM3UContentSourceRepository(new M3UAssetContentSource(path), new FakeAssets({ [path]: text })).fetchTracks();
}

/**
 * Without a group the attribute is left out altogether, so the entry falls into "other";
 * `info('b1', 'B')` gives `#EXTINF:-1 group-title="B",b1`.
 */
const info = (title: string, group?: string) => `#EXTINF:-1${group ? ` group-title="${group}"` : ''},${title}`;

describe('AudioPlayerM3UContentSourceRepository', () => {
  it('reads the playlist prepared at the tap once, then the file as it is', async () => {
    const source = new M3UAssetContentSource(path);
    preparePlaylist(source, new FakeAssets({ [path]: `#EXTM3U\n${info('Prepared')}\nprepared.mp3` }));
    // The two asset sets hold different texts under one path, so the title tells which read
    // answered.
    const repository = new AudioPlayerM3UContentSourceRepository(source, new FakeAssets({ [path]: `#EXTM3U\n${info('Now')}\nnow.mp3` }));
    expect((await repository.fetchTracks()).data.map((track) => track.title)).toEqual(['Prepared']);
    // The first fetch took the prepared list out of the store, so this one finds none and reads
    // the repository's own assets.
    expect((await repository.fetchTracks()).data.map((track) => track.title)).toEqual(['Now']);
  });

  it('reads the file, leaving what was prepared, when told not to take it', async () => {
    const source = new M3UAssetContentSource(path);
    preparePlaylist(source, new FakeAssets({ [path]: `#EXTM3U\n${info('Prepared')}\nprepared.mp3` }));
    const assets = new FakeAssets({ [path]: `#EXTM3U\n${info('Now')}\nnow.mp3` });
    const fresh = new AudioPlayerM3UContentSourceRepository(source, assets, false);
    // With the flag false the store is not even asked, so the null here does not depend on whether
    // the prepared read has arrived.
    expect(fresh.tracksAtHand()).toBeNull();
    expect((await fresh.fetchTracks()).data.map((track) => track.title)).toEqual(['Now']);
    // A repository that does take prepared lists still finds this one, which shows that `fresh`
    // left it alone; taking it also empties the path for the cases below.
    expect((await new AudioPlayerM3UContentSourceRepository(source, assets).fetchTracks()).data.map((track) => track.title)).toEqual(['Prepared']);
  });

  it('turns a three-line file into one track', async () => {
    const response = await fetchFrom('#EXTM3U\n#EXTINF:-1,Ocean Waves\nhttps://example.com/ocean.mp3');
    expect(response.meta).toBeUndefined();
    expect(response.data).toHaveLength(1);
    expect(response.data[0]).toMatchObject({ id: 'https://example.com/ocean.mp3', title: 'Ocean Waves', album: '', playable: true, artist: undefined, duration: undefined });
  });

  it('lists groups in order of first appearance, "other" where its first entry stands', async () => {
    // Groups form in the order B (b1, b2), other (o1, o2), A (a1), and are then laid end to end;
    // "other" gets no special place at the end.
    const text = ['#EXTM3U', info('b1', 'B'), 'b1', info('o1'), 'o1', info('a1', 'A'), 'a1', info('b2', 'B'), 'b2', info('o2'), 'o2'].join('\n');
    expect((await fetchFrom(text)).data.map((track) => track.title)).toEqual(['b1', 'b2', 'o1', 'o2', 'a1']);
  });

  it.each([
    ['no comma: the trimmed link', '#EXTINF:-1', ' asset:///x.mp3 ', 'asset:///x.mp3', 'asset:///x.mp3'],
    ['a link of blanks', '#EXTINF:-1', '   ', '', 'Track error'],
  ])('titles a track without title by %s', async (_name, infoLine, link, id, title) => {
    // The title falls back from the info line to the trimmed link and then to a fixed text: three
    // blanks trim to an empty id, which leaves only "Track error".
    const [track] = (await fetchFrom(`#EXTM3U\n${infoLine}\n${link}`)).data;
    expect(track).toMatchObject({ id, title });
  });

  it('takes the second path of each pair in a plain list', async () => {
    // `/a.mp3` is consumed as an info line and, having no comma, gives no title, so `/b.mp3`
    // serves as both id and title.
    expect((await fetchFrom('#EXTM3U\n/a.mp3\n/b.mp3')).data.map((track) => [track.id, track.title])).toEqual([['/b.mp3', '/b.mp3']]);
  });

  it.each(['#EXTM3U', '#EXTM3U\n#EXTINF:-1,dangling'])('yields an empty list for %j', async (text) => {
    expect((await fetchFrom(text)).data).toEqual([]);
  });

  it('fails with the header error and with the loader error', async () => {
    // Parsing runs inside the promise chain, so a bad header arrives as a rejection and not as a
    // synchronous throw.
    await expect(fetchFrom('#EXTINF:-1,T\nx')).rejects.toBeInstanceOf(InvalidPlaylistFormatError);
    const missing = new AudioPlayerM3UContentSourceRepository(new M3UAssetContentSource('downloaded_assets/none.m3u'), new FakeAssets());
    await expect(missing.fetchTracks()).rejects.toBeInstanceOf(AssetNotFoundError);
  });
});
