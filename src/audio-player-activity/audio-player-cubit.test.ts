/*
 * Checks how the player holder loads its playlist and starts playback, against a repository
 * scripted by the test or, in one group, the default one over fake packaged files. A test builds a
 * holder, drives it, then reads its state, the statuses its stream gave, or the engines and log
 * lines the fake services gathered. The loading tests turn on order: which load is the latest, and
 * whether a list was at hand before the first.
 */
import { describe, expect, it } from 'vitest';
import { makeQueue, makeServices, settle } from '../audio-utilities/testing/audio-test-builders';
import { GlobalAudioPlayerCubit } from '../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import { ContentSourceResponse } from '../content-source/content-source-response';
import { InvalidPlaylistFormatError } from '../content-source/invalid-playlist-format-error';
import { M3UAssetContentSource } from '../content-source/m3u-asset-content-source';
import { preparePlaylist } from '../content-source/prepare-playlist';
import { FakeAssets } from '../platform/packaged-assets/fake';
import type { TrackItem } from '../content-source/track-item';
import { HttpNetworkError } from '../platform/http/http-client';
import { AssetNotFoundError } from '../platform/packaged-assets/packaged-assets';
import { AudioPlayerCubit } from './audio-player-cubit';

const route = '/audioplayeronline_1622122312_2f03253a98';
const source = new M3UAssetContentSource('downloaded_assets/a/file_1.m3u');

type Fetch = () => Promise<readonly TrackItem[]>;

/**
 * Builds a holder on fake services. `fetch` answers a full load and `atHand` the synchronous
 * question; leaving `atHand` out gives a repository with no `tracksAtHand` method, a different
 * case from one that returns null.
 */
function makePlayer(fetch: Fetch, atHand?: () => readonly TrackItem[] | null) {
  const world = makeServices();
  const global = new GlobalAudioPlayerCubit();
  const sources: unknown[] = [];
  const cubit = new AudioPlayerCubit(route, global, {
    ...world.services,
    // Stands after the spread so that it wins over a property of the same name there. Recording
    // the given source lets a test see what the holder passed on.
    createRepository: (given) => {
      sources.push(given);
      return {
        fetchTracks: async () => new ContentSourceResponse(await fetch()),
        ...(atHand && {
          tracksAtHand: () => {
            const tracks = atHand();
            // Null passes through as "nothing read yet", while an empty array is truthy and gets
            // wrapped as a real answer, which the holder publishes as `tracksEmpty`.
            return tracks && new ContentSourceResponse(tracks);
          },
        }),
      };
    },
  });
  return { cubit, world, global, sources };
}

const timeout = () => Object.assign(new Error('signal timed out'), { name: 'TimeoutError' });

describe('AudioPlayerCubit loading tracks', () => {
  it('publishes loading, then the list with the entry at the start index selected', async () => {
    const queue = makeQueue(4);
    const { cubit, sources } = makePlayer(async () => queue);
    const statuses: string[] = [];
    // A new subscriber is handed the current state first, which is why 'initial' heads the
    // expected statuses.
    cubit.stream.subscribe((state) => statuses.push(state.tracksStatus));
    await cubit.loadTracks(source, 2);
    expect(sources).toEqual([source]);
    expect(statuses).toEqual(['initial', 'tracksLoading', 'tracksLoaded']);
    expect(cubit.state.inactiveQueue).toBe(queue);
    expect(cubit.state.currentInactiveMediaItem).toBe(queue[2]);
    expect(cubit.state.isPlayerActive).toBe(false);
  });

  // The last column says whether a log line is expected: only failures that end in the generic
  // message are logged. In the last row, two tracks have indexes 0 and 1, so index 2 finds none;
  // the RangeError raised while publishing is caught by the load itself and ends as `tracksError`,
  // not as a rejection.
  it.each<[string, Fetch, number, string, string, string, boolean]>([
    ['an empty list', async () => [], 0, 'tracksEmpty', 'No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.', false],
    ['a time-out', () => Promise.reject(timeout()), 0, 'tracksError', 'Network error', 'Failed to get audio tracks. Is the device online?.', false],
    ['no answer', () => Promise.reject(new HttpNetworkError('https://x.test/a.m3u')), 0, 'tracksError', 'Network error', 'Failed to get audio track. Is the device online?.', false],
    ['a missing file', () => Promise.reject(new AssetNotFoundError('a.m3u')), 0, 'tracksError', 'Error', 'There was an error while trying to open audio tracks.', true],
    ['a malformed playlist', () => Promise.reject(new InvalidPlaylistFormatError('header')), 0, 'tracksError', 'Error', 'There was an error while trying to open audio tracks.', true],
    ['a start index past the list', async () => makeQueue(2), 2, 'tracksError', 'Error', 'There was an error while trying to open audio tracks.', true],
  ])('turns %s into its failure state', async (_case, fetch, startIndex, status, title, message, logged) => {
    const { cubit, world } = makePlayer(fetch);
    await cubit.loadTracks(source, startIndex);
    expect(cubit.state.tracksStatus).toBe(status);
    expect([cubit.state.errorState.title, cubit.state.errorState.message]).toEqual([title, message]);
    expect(world.lines.some((line) => line.startsWith('Audio Player Cubit error: '))).toBe(logged);
  });

  it('loads again after a failure, showing loading first', async () => {
    let attempt = 0;
    const { cubit } = makePlayer(async () => {
      attempt += 1;
      if (attempt === 1) throw new AssetNotFoundError('a.m3u');
      return makeQueue(3);
    });
    await cubit.loadTracks(source);
    // Subscribing only after the failed load makes `tracksError` the first status seen.
    const statuses: string[] = [];
    cubit.stream.subscribe((state) => statuses.push(state.tracksStatus));
    await cubit.loadTracks(source);
    expect(statuses).toEqual(['tracksError', 'tracksLoading', 'tracksLoaded']);
  });

  it('publishes only the latest of overlapping loads', async () => {
    const answers: ((tracks: TrackItem[]) => void)[] = [];
    const { cubit } = makePlayer(() => new Promise((resolve) => answers.push(resolve)));
    const first = cubit.loadTracks(source);
    const second = cubit.loadTracks(source);
    // Both fetches are already waiting here, since each load runs up to its fetch before it
    // returns its promise. The second load, generation 2, is answered first; the first then finds
    // the counter at 2 instead of 1 and drops its empty list, which would otherwise turn the state
    // to `tracksEmpty`.
    answers[1](makeQueue(3));
    await second;
    answers[0]([]);
    await first;
    expect(cubit.state.tracksStatus).toBe('tracksLoaded');
    expect(cubit.state.inactiveQueue).toHaveLength(3);
  });
});

describe('AudioPlayerCubit tracks at hand', () => {
  // Never settles, so a list that appears in a test using it can only have come from
  // `tracksAtHand`.
  const never: Fetch = () => new Promise(() => undefined);

  it('publishes a list read ahead at once, with no loading state before it', () => {
    const queue = makeQueue(3);
    const { cubit } = makePlayer(never, () => queue);
    const statuses: string[] = [];
    cubit.stream.subscribe((state) => statuses.push(state.tracksStatus));
    expect(cubit.loadTracksAtHand(source, 1)).toBe(true);
    expect(statuses).toEqual(['initial', 'tracksLoaded']);
    expect(cubit.state.inactiveQueue).toBe(queue);
    expect(cubit.state.currentInactiveMediaItem).toBe(queue[1]);
  });

  it('tells an empty list read ahead at once', () => {
    const { cubit } = makePlayer(never, () => []);
    expect(cubit.loadTracksAtHand(source)).toBe(true);
    expect(cubit.state.tracksStatus).toBe('tracksEmpty');
    expect(cubit.state.errorState.title).toBe('No audio tracks found');
  });

  // The rows give up in different ways: a null answer, no method to ask, a throw from the read,
  // and a RangeError for index 2 of two tracks. The two errors are swallowed without a log line.
  it.each<[string, (() => readonly TrackItem[] | null) | undefined, number]>([
    ['nothing read yet', () => null, 0],
    ['a source that cannot say', undefined, 0],
    ['a list read ahead that fails', () => {
      throw new InvalidPlaylistFormatError('header');
    }, 0],
    ['a start index past the list read ahead', () => makeQueue(2), 2],
  ])('publishes nothing for %s, leaving the load and its report to loadTracks', (_case, atHand, startIndex) => {
    const { cubit, world } = makePlayer(never, atHand);
    expect(cubit.loadTracksAtHand(source, startIndex)).toBe(false);
    expect(cubit.state.tracksStatus).toBe('initial');
    expect(world.lines).toEqual([]);
  });

  it('lets a later load take over from a list read ahead', async () => {
    const { cubit } = makePlayer(async () => makeQueue(5), () => makeQueue(2));
    cubit.loadTracksAtHand(source);
    await cubit.loadTracks(source);
    expect(cubit.state.inactiveQueue).toHaveLength(5);
  });
});

describe('AudioPlayerCubit over the packaged playlist', () => {
  it('takes the list read ahead for its first load only: "Try again" reads the file afresh', async () => {
    const path = 'downloaded_assets/a/file_ahead.m3u';
    const packaged = new M3UAssetContentSource(path);
    // The same path holds different text in the two fakes, so the result tells which was read: no
    // entries in the list read ahead, one in the holder's own assets. Load 1 takes the prepared
    // list; load 2 ignores the one prepared again and finds 'Fresh'.
    preparePlaylist(packaged, new FakeAssets({ [path]: '#EXTM3U\n' }));
    const assets = new FakeAssets({ [path]: '#EXTM3U\n#EXTINF:-1,Fresh\nfresh.mp3' });
    const cubit = new AudioPlayerCubit(route, new GlobalAudioPlayerCubit(), { ...makeServices().services, assets });
    await cubit.loadTracks(packaged);
    expect(cubit.state.tracksStatus).toBe('tracksEmpty');
    // Read ahead again meanwhile (an idle moment's fetch for the first screen's cards), still empty.
    preparePlaylist(packaged, new FakeAssets({ [path]: '#EXTM3U\n' }));
    await cubit.loadTracks(packaged);
    expect(cubit.state.inactiveQueue.map((track) => track.title)).toEqual(['Fresh']);
  });
});

describe('AudioPlayerCubit starting playback', () => {
  it('makes one handler however quickly play is pressed', async () => {
    const { cubit, world, global } = makePlayer(async () => makeQueue(3));
    await cubit.loadTracks(source);
    // The three presses are issued together, none awaited before the next, yet only one engine may
    // come of them.
    await Promise.all([1, 2, 3].map(() => cubit.playFromControls(route, cubit.state.inactiveQueue)));
    await settle();
    expect(world.engines).toHaveLength(1);
    expect(world.engines[0].playing).toBe(true);
    expect(global.state.activePlayerId).toBe(route);
    expect(cubit.state).toMatchObject({ isPlayerActive: true, playing: true, processingState: 'ready' });
  });

  it('starts at the row chosen before playing', async () => {
    const { cubit, world } = makePlayer(async () => makeQueue(4));
    await cubit.loadTracks(source);
    // Rows count from 0, as do the queue's titles: row 2 is the third of four and is called 'Track
    // 2'.
    cubit.selectInactiveTrack(2);
    await cubit.playFromControls(route, cubit.state.inactiveQueue);
    await settle();
    expect(world.engines[0].currentIndex).toBe(2);
    expect(cubit.state.currentMediaItem?.title).toBe('Track 2');
  });
});
