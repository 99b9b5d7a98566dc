/*
 * Checks what opening an episode does to the player, depending on what was playing before and on
 * the intent. The `open` helper sets up that earlier state over fakes, runs
 * `preparePodcastPlayback` once and returns the cubit, the latest engine and counts taken just
 * before the call. Comparing against those counts lets a test tell playback that was started anew
 * from a running engine that was reused.
 */
import { describe, expect, it } from 'vitest';
import { makeServices, settle } from '../../audio-utilities/testing/audio-test-builders';
import { GlobalAudioPlayerCubit } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import { FakePreferences } from '../../platform/preferences/fake';
import { Podcast } from '../../podcast-feed/podcast';
import { PodcastEpisode } from '../../podcast-feed/podcast-episode';
import { PodcastEpisodeEnclosure } from '../../podcast-feed/podcast-episode-enclosure';
import { PodcastPlayerCubit } from './podcast-player-cubit';
import { preparePodcastPlayback } from './prepare-podcast-playback';

const route = '/podcast_1676711804_a03b9ad519';
/**
 * The titles carry their index, so `Episode 2` must be the item at index 2 in feed order.
 */
const podcast = new Podcast({
  episodes: [0, 1, 2, 3].map((n) => new PodcastEpisode({ title: `Episode ${n}`, enclosure: new PodcastEpisodeEnclosure(`https://example.com/${n}.mp3`) })),
  explicit: false,
  subscribed: false,
  notify: false,
});

/** A podcast screen's holder over fakes; `before` sets the app-wide player id at the opening. */
async function open(index: number, before: 'none' | 'stopped' | 'empty' | 'other' | 'this playing' | 'this playing, screen reopened', intent?: 'attach' | 'play') {
  // One world serves the whole case: a second cubit built from the same services shares its
  // engines and preferences with the first.
  const world = makeServices();
  const global = new GlobalAudioPlayerCubit();
  // No episode counts as downloaded here, so the queue items fall back to the episodes' web
  // addresses.
  const services = { ...world.services, preferences: new FakePreferences(), episodeFiles: { findEpisodeFile: async () => null } };
  let cubit = new PodcastPlayerCubit(route, global, services);
  if (before === 'this playing' || before === 'this playing, screen reopened') {
    // Real playback is started at index 0 and moved to 42 s, giving the tests a place that a
    // restart or a stray seek would change.
    const queue = await cubit.loadEpisodes(podcast);
    await cubit.startPlayback(route, 0, queue ?? []);
    await settle();
    world.engines.at(-1)?.reportPosition(42_000);
    if (before === 'this playing, screen reopened') {
      // The podcast screen was left and opened again: its new holder has loaded nothing.
      cubit.close();
      // Uses the same route, global holder and services as the closed cubit, so the running
      // playback is all that links the two.
      cubit = new PodcastPlayerCubit(route, global, services);
    }
  } else if (before !== 'none') {
    // These cases set just the active player id and start no engine, so an engine found later
    // comes from the call under test.
    global.changeActivePlayerId({ stopped: 'stopped', empty: '', other: '/audioplayeronline_1622122312_2f03253a98' }[before]);
  }
  // Counted after the set-up, so the engine started for the "this playing" cases is not reported
  // as new.
  const engines = world.engines.length;
  // Seeks made during the set-up are left out in the same way; with no engine yet the count is 0.
  const seeksBefore = world.engines.at(-1)?.seeks.length ?? 0;
  await preparePodcastPlayback(cubit, { route, podcast, index, globalAudioPlayerCubit: global, audioHandlerSingleton: world.audioHandlerSingleton, intent });
  // The player starts some of its work without awaiting it, so the state is read after things have
  // settled.
  await settle();
  return { cubit, newEngines: world.engines.length - engines, engine: world.engines.at(-1), seeksBefore };
}

describe('opening an episode', () => {
  // The first entry of each row fills `%s` in the test name and the second is the state passed to
  // `open`.
  it.each([
    ['at first start', 'none'],
    ['after a stop, before any page closed', 'stopped'],
    ['while another screen plays', 'other'],
  ] as const)('%s queues the episodes with the tapped one selected and waits for play', async (_, before) => {
    const { cubit, newEngines } = await open(2, before);
    // No engine yet: the episode is selected in the inactive queue and playback waits for the
    // user.
    expect(newEngines).toBe(0);
    expect(cubit.state).toMatchObject({ tracksStatus: 'tracksLoaded', inactivePlayerIndex: 2, isPlayerActive: false });
    expect(cubit.state.currentInactiveMediaItem?.title).toBe('Episode 2');
  });

  // Unlike the cases above, this one must not wait: one engine is created and is already playing
  // index 2.
  it('after a stop and a closed page starts the tapped episode at once', async () => {
    const { cubit, newEngines, engine } = await open(2, 'empty');
    expect(newEngines).toBe(1);
    expect(engine?.playing).toBe(true);
    expect(cubit.state).toMatchObject({ isPlayerActive: true, currentIndex: 2 });
  });

  it.each(['this playing', 'this playing, screen reopened'] as const)('while %s, jumps to another tapped episode and pauses there', async (before) => {
    const { cubit, newEngines, engine } = await open(3, before);
    // The jump from episode 0 to 3 happens inside the running engine, so none is added.
    expect(newEngines).toBe(0);
    expect(engine?.playing).toBe(false);
    expect(cubit.state).toMatchObject({ tracksStatus: 'tracksLoaded', isPlayerActive: true, currentIndex: 3, playing: false });
  });

  it.each(['this playing', 'this playing, screen reopened'] as const)('while %s, tapping the episode that plays shows it playing on, where it was', async (before) => {
    // Index 0 is the episode the set-up left playing, so neither its place at 42 000 ms nor its
    // playing state may change.
    const { cubit, newEngines, engine } = await open(0, before);
    expect(newEngines).toBe(0);
    expect(engine).toMatchObject({ playing: true, currentIndex: 0, position: 42_000 });
    expect(cubit.state).toMatchObject({ tracksStatus: 'tracksLoaded', isPlayerActive: true, currentIndex: 0, playing: true, inactivePlayerIndex: 0 });
    // The reopened screen's cubit never called `loadEpisodes` in the set-up, so this also proves
    // that its inactive queue gets filled.
    expect(cubit.state.inactiveQueue.map((item) => item.title)).toEqual(['Episode 0', 'Episode 1', 'Episode 2', 'Episode 3']);
  });

  it('from the now-playing bar attaches to the running episode without a seek or a pause', async () => {
    const { cubit, newEngines, engine, seeksBefore } = await open(0, 'this playing, screen reopened', 'attach');
    expect(newEngines).toBe(0);
    expect(engine?.playing).toBe(true);
    // An unchanged count rules out even a seek back to the same place, which checking the position
    // would miss.
    expect(engine?.seeks.length).toBe(seeksBefore);
    expect(cubit.state).toMatchObject({ isPlayerActive: true, currentIndex: 0, tracksStatus: 'tracksLoaded' });
  });

  it.each([
    ['while another screen plays', 'other'],
    ['at first start', 'none'],
  ] as const)('from "Continue listening" %s plays the episode at once', async (_, before) => {
    // The first group opens from these same two states and waits; the `play` intent alone makes
    // the difference here.
    const { cubit, newEngines, engine } = await open(2, before, 'play');
    expect(newEngines).toBe(1);
    expect(engine?.playing).toBe(true);
    expect(cubit.state).toMatchObject({ isPlayerActive: true, currentIndex: 2 });
  });
});
