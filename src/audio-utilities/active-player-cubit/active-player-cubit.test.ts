/*
 * Drives a player screen's holder against in-memory services and compares three views of one
 * playback: the holder's published state, the app-wide active player id and the engines the
 * services recorded. A test builds a holder, starts a queue on it, waits for the streams to
 * settle, then feeds positions, durations or failures into the newest engine and reads what came
 * through. Two holders compete for the single handler when they are given the same world and the
 * same global cubit. Cover art checks need one more step after the start, a reported position,
 * because cover work waits for the track to sound.
 */
import { describe, expect, it } from 'vitest';
import { GlobalAudioPlayerCubit } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import type { TrackItem } from '../../content-source/track-item';
import { AudioPlayerType } from '../background-tasks/audio-player-type';
import { makeQueue, makeServices, makeTrack, settle } from '../testing/audio-test-builders';
import { ActivePlayerCubit } from './active-player-cubit';
import type { ErrorState } from './error-state';

/**
 * The defaults are evaluated on each call, so a bare call gets a world and global cubit of its own
 * and no handler leaks between tests. Pass both explicitly to put a second screen in the same app.
 */
function makePlayer(playerId = '/audioplayeronline_1622122312_2f03253a98', world = makeServices(), global = new GlobalAudioPlayerCubit()) {
  const cubit = new ActivePlayerCubit(playerId, global, AudioPlayerType.regular, world.services);
  return { cubit, global, world, playerId };
}

/**
 * Awaiting the start alone is not enough, as stream updates may still be on their way; `settle`
 * lets them land. A restart adds a further engine to the list, so the last one belongs to this
 * start.
 */
async function startPlaying(queue: readonly TrackItem[], index = 0, player = makePlayer()) {
  await player.cubit.startPlayback(player.playerId, index, queue);
  await settle();
  const engine = player.world.engines.at(-1);
  if (!engine) throw new Error('no engine made');
  return { ...player, engine };
}

/** The track starts to sound, which lets cover work begin. */
async function sounding(engine: { reportPosition(position: number): void }): Promise<void> {
  engine.reportPosition(40);
  await settle();
}

describe('ActivePlayerCubit start and attach', () => {
  it('starts a handler for its queue, owns it and mirrors it', async () => {
    const queue = makeQueue(3);
    const { cubit, global, world, engine, playerId } = await startPlaying(queue, 1);
    expect(global.state.activePlayerId).toBe(playerId);
    expect(world.audioHandlerSingleton.audioHandler?.engine).toBe(engine);
    expect(engine.playing).toBe(true);
    // `inactivePlayerIndex` follows `currentIndex` because the combined subscription writes both
    // from the item's place in the queue.
    expect(cubit.state).toMatchObject({ isPlayerActive: true, playing: true, currentIndex: 1, inactivePlayerIndex: 1, processingState: 'ready', speed: 1 });
    expect(cubit.state.currentMediaItem?.id).toBe(queue[1].id);
    // The default art is sent only after the track has started, so its file must be absent here
    // and present once a position has been reported.
    expect(world.temporaryFiles.files.has('music.png')).toBe(false);
    await sounding(engine);
    expect(world.mediaService.configs[0]).toMatchObject({ notificationChannelId: 'com.quenvar.dev123456.app654321', fastForwardInterval: 10_000, notificationIcon: 'mipmap/ic_launcher' });
    expect(world.temporaryFiles.files.has('music.png')).toBe(true);
  });

  it('a first start gives the engine its tracks before the screens are told to redraw', async () => {
    const { cubit, global, world, playerId } = makePlayer();
    // A redraw that comes before any engine exists is recorded as -1, so it fails the check for 3
    // just as an engine with too few tracks would.
    const sourcesWhenShown: number[] = [];
    // The first redraw of a start is for the active player changing, and for the holder's own state.
    global.stream.subscribe(({ activePlayerId }) => activePlayerId === playerId && sourcesWhenShown.push(world.engines.at(-1)?.sequence.length ?? -1));
    cubit.stream.subscribe((state) => state.currentMediaItem && sourcesWhenShown.push(world.engines.at(-1)?.sequence.length ?? -1));
    await cubit.startPlayback(playerId, 0, makeQueue(3));
    // `every` is true for an empty list, so without this line a start that published nothing would
    // pass.
    expect(sourcesWhenShown.length).toBeGreaterThan(0);
    expect(sourcesWhenShown.every((count) => count === 3)).toBe(true);
  });

  it('a first start tells the engine to play, and ends that task, before the screens are told to redraw', async () => {
    const { cubit, global, world, playerId } = makePlayer();
    let taskEnded = false;
    const whenShown: { playing: boolean; taskEnded: boolean }[] = [];
    global.stream.subscribe(({ activePlayerId }) => activePlayerId === playerId && whenShown.push({ playing: world.engines.at(-1)?.playing ?? false, taskEnded }));
    const start = cubit.startPlayback(playerId, 0, makeQueue(3));
    // The holder's own zero timer is set only after it has awaited the new handler, hence after
    // this one, and timers of equal delay run in order. A redraw after that wait sees `taskEnded`
    // true; one made within the starting task would see false.
    setTimeout(() => (taskEnded = true), 0);
    await start;
    expect(whenShown[0]).toEqual({ playing: true, taskEnded: true });
  });

  it("a start that takes over another screen's handler plays only once that one has stopped", async () => {
    const world = makeServices();
    const global = new GlobalAudioPlayerCubit();
    const a = await startPlaying(makeQueue(2), 0, makePlayer('/a', world, global));
    // Each entry tells whether both engines were playing at one of b's state changes. Because the
    // app already has a handler, b skips the early engine start of a first start and plays after
    // `setAudioHandler` has finished.
    const both: boolean[] = [];
    const b = makePlayer('/b', world, global);
    b.cubit.stream.subscribe(() => {
      const newest = world.engines.at(-1);
      if (newest !== a.engine) both.push(newest?.playing === true && a.engine.playing);
    });
    await b.cubit.startPlayback('/b', 0, makeQueue(3));
    expect(both.length).toBeGreaterThan(0);
    expect(both.some(Boolean)).toBe(false);
  });

  it('a second screen that starts takes the handler over; the first turns inactive', async () => {
    const world = makeServices();
    const global = new GlobalAudioPlayerCubit();
    const a = await startPlaying(makeQueue(2), 0, makePlayer('/a', world, global));
    const b = await startPlaying(makeQueue(3), 2, makePlayer('/b', world, global));
    // Nothing is called on a's holder: it turns inactive through its subscription to the global
    // cubit, whose id is now '/b'.
    expect(a.cubit.state.isPlayerActive).toBe(false);
    expect(b.cubit.state.isPlayerActive).toBe(true);
    expect(a.engine.disposed).toBe(true);
    expect(world.audioHandlerSingleton.audioHandler?.engine).toBe(b.engine);
    expect(global.state.activePlayerId).toBe('/b');
  });

  it.each([
    ['another screen', '/b'],
    ['the same screen', '/a'],
  ])('a hand-over to %s never publishes "stopped" and stops the old engine once', async (_case, next) => {
    const world = makeServices();
    const global = new GlobalAudioPlayerCubit();
    const owners: (string | null)[] = [];
    global.stream.subscribe((state) => owners.push(state.activePlayerId));
    const a = await startPlaying(makeQueue(2), 0, makePlayer('/a', world, global));
    // The first start may have seeked already, so only the seeks after this count belong to the
    // hand-over.
    const seeksBefore = a.engine.seeks.length;
    // The two cases take different paths. Reusing a's holder makes it release its own previous
    // handler before making the next; a new holder has none, and the old handler gives way when
    // the shared singleton receives the new one.
    const player = next === '/a' ? { ...a } : makePlayer(next, world, global);
    await startPlaying(makeQueue(2), 1, player);
    // The leading null is the value replayed on subscribing. A start sets the active id twice, yet
    // each id is listed once, so a repeated id must not be published again.
    expect(owners).toEqual(next === '/a' ? [null, '/a'] : [null, '/a', '/b']);
    // Stopping a regular handler seeks its engine back to zero once.
    expect(a.engine.seeks.slice(seeksBefore)).toEqual([{ position: 0, index: null }]);
    expect(a.engine.disposed).toBe(true);
  });

  it('starting again on the same screen stops and disposes its earlier handler', async () => {
    const player = makePlayer();
    const first = await startPlaying(makeQueue(2), 0, player);
    const second = await startPlaying(makeQueue(2), 1, player);
    expect(first.engine.disposed).toBe(true);
    expect(second.engine.disposed).toBe(false);
    expect(player.global.state.activePlayerId).toBe(player.playerId);
  });

  it('a new holder for the owning screen attaches to the running handler', async () => {
    const { world, global, playerId, cubit } = await startPlaying(makeQueue(3), 2);
    // Closing ends the holder's subscriptions but leaves the handler running. The next holder
    // finds its own id active in its constructor and attaches, so index 2 and the queue return
    // without a second start.
    cubit.close();
    const reopened = makePlayer(playerId, world, global).cubit;
    await settle();
    expect(reopened.state).toMatchObject({ isPlayerActive: true, playing: true, currentIndex: 2 });
    expect(reopened.state.queue).toHaveLength(3);
  });

  it('reports a handler that cannot be made', async () => {
    const player = makePlayer();
    // The start catches this failure and publishes it as state, so the awaited promise resolves
    // instead of rejecting.
    player.world.mediaService.failWith = new Error('service refused');
    await player.cubit.startPlayback(player.playerId, 0, makeQueue(1));
    expect(player.cubit.state.activePlayerStatus).toBe('error');
    expect(player.cubit.state.errorState.message).toBe('An error has occurred while initializing audio handler.');
  });

  it('after a stop no screen is active, and a popped route clears the mark', async () => {
    const { cubit, world, global } = await startPlaying(makeQueue(2));
    await world.audioHandlerSingleton.audioHandler?.stop();
    // The mark matches no screen's route, which is what turns the holder inactive.
    expect(global.state.activePlayerId).toBe('stopped');
    expect(cubit.state.isPlayerActive).toBe(false);
    global.clearStopMark();
    expect(global.state.activePlayerId).toBe('');
  });
});

describe('ActivePlayerCubit playFromControls', () => {
  it('inactive: starts the given queue at the selected track', async () => {
    const { cubit, world, playerId } = makePlayer();
    // While inactive, a regular player takes its start index from this selection and its tracks
    // from the queue passed to `playFromControls`.
    cubit.selectInactiveTrack(2);
    await cubit.playFromControls(playerId, makeQueue(4));
    expect(world.engines[0].currentIndex).toBe(2);
  });

  it('active and not idle: resumes; active and idle: starts again', async () => {
    const player = await startPlaying(makeQueue(2));
    // A pause leaves the processing state other than idle, so Play resumes the same engine and the
    // count stays at 1. Stopping the engine makes it idle, and then Play makes a second one.
    await player.cubit.pausePlayer();
    await player.cubit.playFromControls(player.playerId, makeQueue(2));
    expect(player.world.engines).toHaveLength(1);
    expect(player.engine.playing).toBe(true);
    await player.engine.stop();
    await settle();
    await player.cubit.playFromControls(player.playerId, makeQueue(2));
    expect(player.world.engines).toHaveLength(2);
  });
});

describe('ActivePlayerCubit controls', () => {
  it('end of playlist: the last 200 ms of the last track bring it back to track 1, paused, at speed 1', async () => {
    const { cubit, engine } = await startPlaying(makeQueue(2), 1);
    // A speed other than 1 is needed for the later check to show that the reset restores it.
    await cubit.setSpeed(1.5);
    engine.reportDuration(10_000);
    // With 10,000 ms in total, 9,700 leaves 300 ms and must not trigger the reset; 9,850 leaves
    // 150 ms, inside the 200 ms window, and must.
    engine.reportPosition(9_700);
    await settle();
    expect(engine.playing).toBe(true);
    engine.reportPosition(9_850);
    await settle();
    expect(engine.playing).toBe(false);
    expect(engine.currentIndex).toBe(0);
    expect(engine.speed).toBe(1);
    // The final seek uses the state's `currentIndex`, so the holder has to attach again first;
    // that moves the index from 1 to 0. Seeking earlier would aim at the last track.
    expect(engine.seeks.at(-1)).toEqual({ position: 0, index: 0 });
    expect(cubit.state).toMatchObject({ currentIndex: 0, playing: false, speed: 1, isPlayerActive: true });
  });

  it.each([
    ['loop one', 1, true],
    ['not the last track', 0, false],
  ])('end of playlist does not fire with %s', async (_name, index, loopOne) => {
    const { cubit, engine } = await startPlaying(makeQueue(2), index);
    if (loopOne) await cubit.toggleLoop();
    engine.reportDuration(10_000);
    // Only 100 ms remain, so the time condition holds in both cases and the loop mode or the track
    // index alone prevents the reset.
    engine.reportPosition(9_900);
    await settle();
    expect(engine.playing).toBe(true);
    expect(engine.currentIndex).toBe(index);
  });

  it('toggling loop twice sends repeat one, then none', async () => {
    const { cubit, engine } = await startPlaying(makeQueue(2));
    await cubit.toggleLoop();
    expect([cubit.state.loopMode, engine.loopMode]).toEqual(['one', 'one']);
    await cubit.toggleLoop();
    expect([cubit.state.loopMode, engine.loopMode]).toEqual(['off', 'off']);
  });

  it('next and previous are disabled on the last and first track, also for a duplicate link', async () => {
    // Tracks are compared by id, and the first and last entries share one. At index 1 both buttons
    // work; at index 0 the item equals both ends of the queue, so next is disabled too although
    // two entries follow.
    const queue = [makeTrack(0), makeTrack(1), makeTrack(0, { title: 'Again' })];
    const { cubit } = await startPlaying(queue, 1);
    expect(cubit.nextAction()).not.toBeNull();
    expect(cubit.previousAction()).not.toBeNull();
    await cubit.skipToTrack(0);
    await settle();
    expect(cubit.nextAction()).toBeNull();
    expect(cubit.previousAction()).toBeNull();
  });

  it('working out an enabled button sends the track duration to the handler', async () => {
    const { cubit, engine, world } = await startPlaying(makeQueue(3), 1);
    engine.reportDuration(42_000);
    // `nextAction` sends the duration while working out the button, before the skip runs. The
    // 42,000 ms therefore go to entry 1, which was playing, and not to entry 2, which plays
    // afterwards.
    await cubit.nextAction()?.();
    await settle();
    const handler = world.audioHandlerSingleton.audioHandler;
    expect(handler?.queueItems[1].duration).toBe(42_000);
    expect(engine.currentIndex).toBe(2);
  });

  it('without a handler, commands only change the state', async () => {
    const { cubit } = makePlayer();
    await cubit.setSpeed(2);
    await cubit.pausePlayer();
    await cubit.skipToTrack(1);
    expect(cubit.nextAction()).toBeNull();
    expect(cubit.state).toMatchObject({ speed: 2, playing: false });
  });

  it('a playback error is shown once and the failing track is dropped', async () => {
    const { cubit, engine } = await startPlaying(makeQueue(3), 1);
    // Later states keep the same error object while the status stays 'error'; a set counts it
    // once, whereas a second error object from the repeated failure would add an entry.
    const errors = new Set<ErrorState>();
    cubit.stream.subscribe((state) => state.activePlayerStatus === 'error' && errors.add(state.errorState));
    engine.failPlayback();
    engine.failPlayback();
    await settle();
    expect([...errors].map((error) => error.title)).toEqual(['Track Error']);
    expect(cubit.state.queue.map((track) => track.title)).toEqual(['Track 0', 'Track 2']);
    expect(cubit.state).toMatchObject({ currentIndex: 0, playing: false });
  });
});

describe('ActivePlayerCubit cover art', () => {
  // The second case shows that the id is percent-decoded before the lookup: `%20` must become a
  // space to match the asset's path.
  it.each([
    ['a plain name', 'asset:///assets/audio/track-0.mp3', 'assets/audio/track-0.mp3'],
    ['a percent-encoded name', 'asset:///assets/audio/my%20rain.mp3', 'assets/audio/my rain.mp3'],
  ])('a packaged track with a picture (%s) yields imageChanged and a stored picture', async (_case, id, path) => {
    const picture = new Uint8Array([0xff, 0xd8, 1]);
    const world = makeServices({ [path]: picture });
    const { cubit, engine } = await startPlaying([makeTrack(0, { id }), makeTrack(1)], 0, makePlayer('/p', world));
    await sounding(engine);
    expect(cubit.state.activePlayerStatus).toBe('imageChanged');
    expect(cubit.state.coverImage).toEqual(picture);
    expect(world.temporaryFiles.files.get('imageTrack 0.jpg')?.bytes).toEqual(picture);
    expect(world.audioHandlerSingleton.audioHandler?.currentTrack?.artUri).toBe('file:///tmp/imageTrack 0.jpg');
  });

  it.each([
    ['a streamed track', 'https://x.test/a.mp3'],
    ['a packaged track without a picture', 'asset:///assets/audio/plain.mp3'],
  ])('%s yields imageError', async (_name, id) => {
    // The default world is built without packaged assets, so the second case finds no picture at
    // its path.
    const { cubit, engine } = await startPlaying([makeTrack(0, { id })]);
    await sounding(engine);
    expect(cubit.state.activePlayerStatus).toBe('imageError');
    expect(cubit.state.coverImage).toBeNull();
  });
});
