/*
 * Drives a `PodcastPlayerCubit` against a fake engine, fake preferences and a scripted file
 * lookup. `makePlayer` wires these together; `playing` goes on to load three episodes and start
 * one, and its `at` then sends position reports through the engine. The tests read the outcome
 * from the engine's seeks, the stored positions and the cubit's state. They cover resuming, saving
 * positions, overlapping starts and building the queue.
 */
import { describe, expect, it } from 'vitest';
import { makeServices, settle } from '../../audio-utilities/testing/audio-test-builders';
import { FakeAudioEngine } from '../../platform/audio-engine/fake';
import { GlobalAudioPlayerCubit } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import { FakePreferences } from '../../platform/preferences/fake';
import { Podcast } from '../../podcast-feed/podcast';
import { PodcastEpisode } from '../../podcast-feed/podcast-episode';
import { PodcastEpisodeEnclosure } from '../../podcast-feed/podcast-episode-enclosure';
import type { EpisodePositionListener } from '../progress/episode-progress-cubit';
import { PodcastPlayerCubit } from './podcast-player-cubit';
import { PodcastPlayerRepository } from './podcast-player-repository';
import { isMarkedPlayed, podcastPositionKey } from '../progress/saved-positions';

/**
 * The route goes both to the cubit and into `key`, so a position seeded by a test is found under
 * the key the cubit looks up.
 */
const route = '/podcast_1676711804_a03b9ad519';
const address = (n: number) => `https://example.com/episode-${n}.mp3`;

function makeEpisode(n: number, fields: Partial<ConstructorParameters<typeof PodcastEpisode>[0]> = {}): PodcastEpisode {
  // `fields` is spread last, so a test can replace the default title or enclosure.
  return new PodcastEpisode({ title: `Episode ${n}`, enclosure: new PodcastEpisodeEnclosure(address(n), '1000', 'audio/mpeg'), ...fields });
}

function makePodcast(episodes: PodcastEpisode[] = [0, 1, 2].map((n) => makeEpisode(n))): Podcast {
  return new Podcast({ episodes, author: 'Quenvar', podcastCoverUrl: 'https://example.com/cover.jpg', explicit: false, subscribed: false, notify: false });
}

/**
 * The title here must match the default of `makeEpisode`, since the key is built from route, title
 * and index.
 */
const key = (n: number) => podcastPositionKey(route, `Episode ${n}`, n);

/** Episodes are 10 minutes long; the engine knows it once an episode has loaded, as a real one does. */
/** `files` maps an address to its downloaded file, or to the error its lookup fails with. */
function makePlayer(saved: Record<string, number> = {}, files: Record<string, string | Error> = {}, progress?: EpisodePositionListener) {
  const world = makeServices();
  // Collects the engines as the cubit asks for them, so a test can count them or drive the newest.
  const engines: FakeAudioEngine[] = [];
  const createAudioEngine = () => {
    const engine = new FakeAudioEngine();
    engine.duration = 600_000;
    engines.push(engine);
    return engine;
  };
  const preferences = new FakePreferences(saved);
  const episodeFiles = {
    findEpisodeFile: async (url: string) => {
      const file = files[url];
      // Thrown inside an async function, the error reaches the caller as a rejected promise, which
      // is how a broken lookup is played out.
      if (file instanceof Error) throw file;
      // An address without an entry counts as not downloaded, so its episode is queued by its
      // network address.
      return file === undefined ? null : { path: file, size: 1 };
    },
  };
  // The global player cubit is new for each player, so nothing playing in one test carries over to
  // the next.
  const cubit = new PodcastPlayerCubit(route, new GlobalAudioPlayerCubit(), { ...world.services, createAudioEngine, preferences, episodeFiles, progress });
  const stored = async (n: number) => preferences.getInt(key(n));
  return { cubit, world, engines, preferences, stored };
}

/** Plays episode `index` of a 3-episode podcast, with the position reports flowing. */
async function playing(saved: Record<string, number> = {}, index = 0, progress?: EpisodePositionListener) {
  const player = makePlayer(saved, {}, progress);
  const queue = await player.cubit.loadEpisodes(makePodcast(), index);
  // `loadEpisodes` gives null when it has nothing to play; stopping here names the cause instead
  // of failing later on a missing engine.
  if (!queue) throw new Error('no queue');
  await player.cubit.startPlayback(route, index, queue);
  await settle();
  const engine = player.engines.at(-1);
  if (!engine) throw new Error('no engine');
  // The length has to be known before positions are reported, or the rule for the last 10 s would
  // have nothing to measure against.
  engine.reportDuration(600_000);
  const at = async (seconds: number) => {
    // Tests speak in seconds, as the stored positions do, while the engine counts milliseconds.
    engine.reportPosition(seconds * 1000);
    await settle();
  };
  return { ...player, engine, at };
}

describe('PodcastPlayerCubit resume', () => {
  it('starts an episode at its stored position', async () => {
    const { engine } = await playing({ [key(1)]: 125 }, 1);
    expect(engine.seeks).toContainEqual({ position: 125_000, index: 1 });
  });

  // 128 − 125 is 3 s, inside the tolerance. The seeks are counted just before `play`, so those
  // made by the start do not matter.
  it('does not seek when playback is already within 5 s of the stored position', async () => {
    const { cubit, engine, at } = await playing({ [key(0)]: 125 });
    await cubit.pausePlayer();
    await at(128);
    const seeks = engine.seeks.length;
    await cubit.play();
    expect(engine.seeks).toHaveLength(seeks);
  });

  // 900 s lies beyond the 600 s the engine knows, so the one seek allowed is to 0.
  it('plays from the start when the stored position is past the end of a file that became shorter', async () => {
    const { engine } = await playing({ [key(0)]: 900 });
    expect(engine.seeks).toEqual([{ position: 0, index: 0 }]);
  });

  // With nothing stored, 30 s is compared with 0; that is more than 5 s away, so `play` seeks back
  // to the start.
  it('a missing stored position counts as zero', async () => {
    const { cubit, engine, at } = await playing();
    await cubit.pausePlayer();
    await at(30);
    await cubit.play();
    expect(engine.seeks.at(-1)).toEqual({ position: 0, index: 0 });
  });
});

describe('PodcastPlayerCubit saved positions', () => {
  // The rows sit on the edges of the rules. 14 is 4 s after the write at 10 and is skipped, while
  // 95 is 5 s from 100 and is written. With a length of 600 s, 590 leaves 10 s and stores 0, but
  // 589 leaves 11 s and is stored as it is.
  it.each<[string, number[], number | null]>([
    ['5.9 s is never written', [2, 5.9], null],
    ['6 s is written', [2, 6], 6],
    ['a report less than 5 s from the last write writes nothing', [2, 10, 14], 10],
    ['moving back 5 s writes', [2, 100, 95], 95],
    ['the last 10 s write 0', [2, 100, 590], 0],
    ['11 s before the end still writes the position', [2, 100, 589], 589],
  ])('%s', async (_, reports, expected) => {
    const { at, stored } = await playing();
    // Reports go in one at a time, because whether one is written depends on the last write before
    // it.
    for (const seconds of reports) await at(seconds);
    expect(await stored(0)).toBe(expected);
  });

  it('the first report after a change of episode writes nothing, the next ones do', async () => {
    const { engine, at, stored } = await playing();
    await at(30);
    // Into episode 2 at 40 s, as a resume would: that first report is of a new key.
    await engine.seek(40_000, 1);
    await settle();
    expect(await stored(1)).toBeNull();
    await at(46);
    // 46 is stored under the second episode's key, and the 30 of the first stays, since the keys
    // differ by title and index.
    expect(await stored(1)).toBe(46);
    expect(await stored(0)).toBe(30);
  });

  it('the last 10 s mark the episode as played and tell the list; playing it again takes the mark off', async () => {
    // Both callbacks push to one list, so the order between saved positions and played marks is
    // checked as well.
    const reports: unknown[] = [];
    const progress: EpisodePositionListener = {
      positionSaved: (...report) => reports.push(['saved', ...report]),
      playedMarkChanged: (...report) => reports.push(['played', ...report]),
    };
    const { cubit, at, stored, preferences } = await playing({}, 0, progress);
    await at(2);
    await at(100);
    await at(592);
    // 592 leaves 8 s, so the place is reset to 0. The mark is checked beside it because 0 alone
    // would not tell a finished episode from one at its start.
    expect([await stored(0), await isMarkedPlayed(preferences, key(0))]).toEqual([0, true]);
    await cubit.pausePlayer();
    await cubit.play();
    await settle();
    expect(await isMarkedPlayed(preferences, key(0))).toBe(false);
    expect(reports).toEqual([
      ['saved', key(0), 100],
      ['saved', key(0), 0],
      ['played', key(0), true],
      // Resumed from its place, 0, which a seek while paused writes.
      ['saved', key(0), 0],
      ['played', key(0), false],
    ]);
  });

  // The test sends no position report of its own here: the seek by itself must lead to the write,
  // 300,000 ms becoming 300 s.
  it('a seek while paused is written at once', async () => {
    const { cubit, stored } = await playing();
    await cubit.pausePlayer();
    await cubit.seekTo(300_000);
    await settle();
    expect(await stored(0)).toBe(300);
  });

  // At the end the engine stops and goes back to index 0. The position it then holds must not be
  // stored as the first episode's place, or the 125 would be lost.
  it("reaching the end of the last episode keeps the first episode's stored position", async () => {
    const { engine, at, stored } = await playing({ [key(0)]: 125 }, 2);
    await at(100);
    await at(599.9);
    expect(engine.playing).toBe(false);
    expect(engine.currentIndex).toBe(0);
    expect(await stored(0)).toBe(125);
  });

  it('nothing is near the end while the length is unknown', async () => {
    const { engine, at, stored } = await playing();
    // Takes back the length that `playing` reported, so 40 s has no end to be near and is stored
    // as usual.
    engine.reportDuration(null);
    await at(2);
    await at(40);
    expect(await stored(0)).toBe(40);
  });

  it('a title of 2,000 characters keeps its position', async () => {
    // Five characters × 400 make the 2,000; the title is part of the key, so writing and reading
    // must cope with its full length.
    const title = 'Long '.repeat(400);
    const player = makePlayer();
    const queue = await player.cubit.loadEpisodes(makePodcast([makeEpisode(0, { title })]));
    await player.cubit.startPlayback(route, 0, queue ?? []);
    await settle();
    await player.cubit.pausePlayer();
    await player.cubit.seekTo(42_000);
    await settle();
    expect(await player.preferences.getInt(podcastPositionKey(route, title, 0))).toBe(42);
  });
});

describe('PodcastPlayerCubit starting playback', () => {
  it.each([
    ['quick taps on play', false],
    ['a tap during the automatic start', true],
  ])('makes one handler for %s', async (_, automatic) => {
    const { cubit, engines } = makePlayer();
    const queue = await cubit.loadEpisodes(makePodcast(), 1);
    if (!queue) throw new Error('no queue');
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // starting.
    const starts = automatic ? [cubit.startPlayback(route, 1, queue), cubit.playFromControls(route, queue, 1)] : [1, 2].map(() => cubit.playFromControls(route, queue, 1));
    await Promise.all(starts);
    await settle();
    // The list grows with each call to the engine factory, so a length of 1 shows that the two
    // starts shared one engine.
    expect(engines).toHaveLength(1);
    expect(engines[0]).toMatchObject({ playing: true, currentIndex: 1 });
  });
});

describe('PodcastPlayerCubit episodes', () => {
  it('queues every episode, a downloaded one from its file, with the selected one current', async () => {
    const { cubit } = makePlayer({}, { [address(1)]: 'blob:http://localhost/file-1' });
    const queue = await cubit.loadEpisodes(makePodcast(), 2);
    // An item's id is what gets played: the file's path for the downloaded episode, the feed's
    // address for the others.
    expect(queue?.map((item) => item.id)).toEqual([address(0), 'blob:http://localhost/file-1', address(2)]);
    expect(queue?.[0]).toMatchObject({ title: 'Episode 0', album: 'Quenvar', artist: 'Quenvar', artUri: 'https://example.com/cover.jpg', playable: true });
    expect(cubit.state).toMatchObject({ tracksStatus: 'tracksLoaded', inactiveQueue: queue });
    expect(cubit.state.currentInactiveMediaItem?.title).toBe('Episode 2');
  });

  it("an episode's own image comes before the podcast cover", async () => {
    // Builds the queue straight from the repository, as the choice of picture needs no player.
    const queue = await new PodcastPlayerRepository(makePodcast([makeEpisode(0, { iTunesImageUrl: 'https://example.com/0.jpg' })]), {
      findEpisodeFile: async () => null,
    }).buildQueue();
    expect(queue[0].artUri).toBe('https://example.com/0.jpg');
  });

  // A queue index is also the index into the podcast's episodes. Dropping the middle one would
  // move episode 2 to place 1, and the player would show and save the wrong episode.
  it('keeps an episode without address in its place, not playable, and the others playable at their index', async () => {
    const { cubit } = makePlayer();
    const episodes = [makeEpisode(0), makeEpisode(1, { enclosure: new PodcastEpisodeEnclosure(undefined, '0', 'audio/mpeg') }), makeEpisode(2)];
    const queue = await cubit.loadEpisodes(makePodcast(episodes), 2);
    expect(queue?.map((item) => [item.title, item.playable])).toEqual([['Episode 0', true], ['Episode 1', false], ['Episode 2', true]]);
    expect(queue?.[2].id).toBe(address(2));
    expect(cubit.state).toMatchObject({ tracksStatus: 'tracksLoaded' });
    expect(cubit.state.currentInactiveMediaItem?.title).toBe('Episode 2');
  });

  // Both rows return null, so the status and texts are what tells an empty feed from a failed
  // lookup on screen.
  it.each([
    ['no episodes', [], {}, 'tracksEmpty', 'No podcast episodes has been found', 'No podcast episodes have been added yet. Please, contact the developer.'],
    ['a file lookup that fails', [makeEpisode(0)], { [address(0)]: new Error('cache broken') }, 'tracksError', 'Error', 'There was an error while trying to open podcast episodes.'],
  ])('%s yields nothing and says so', async (_, episodes, files, tracksStatus, title, message) => {
    const { cubit, world } = makePlayer({}, files);
    expect(await cubit.loadEpisodes(makePodcast(episodes))).toBeNull();
    expect(cubit.state.tracksStatus).toBe(tracksStatus);
    expect(cubit.state.errorState).toMatchObject({ title, message });
    // Only the failing lookup has an error to log; its message must reach the log lines, since the
    // shown text leaves the cause out.
    if (tracksStatus === 'tracksError') expect(world.lines.some((line) => line.includes('cache broken'))).toBe(true);
  });
});
