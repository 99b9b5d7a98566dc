/*
 * These tests run regular and podcast handlers on a fake engine that records load attempts and
 * seeks and can be told which addresses fail. Most go through one start helper, which collects
 * reported errors and waits for the load before the handler is used. They then compare the
 * handler's queue, current item and snapshot with the engine's own state, since the two must agree
 * after shuffling, edits, failures and disposal. The last tests hand handlers to the singleton and
 * check which engines survive.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AudioEngineError, type LoopMode } from '../../platform/audio-engine/audio-engine';
import { ErrorState } from '../active-player-cubit/error-state';
import { makeInputs, makeQueue, makeTrack, settle } from '../testing/audio-test-builders';
import { AudioHandlerSingleton } from './audio-handler-singleton';
import { PodcastAudioHandler } from './podcast-audio-handler';
import { RegularAudioHandler } from './regular-audio-handler';

async function startRegular(length: number, startIndex = 0, failing: number[] = []) {
  const inputs = makeInputs(makeQueue(length), startIndex);
  // Failing addresses are registered before the handler is built, because the constructor is given
  // an engine that must already refuse them.
  for (const n of failing) inputs.engine.failingUris.add(makeTrack(n).id);
  const handler = new RegularAudioHandler(inputs);
  const errors: ErrorState[] = [];
  // Subscribes before the load is awaited, so failures of the start itself are collected too.
  handler.errorStream.subscribe((error) => errors.push(error));
  await handler.started;
  return { handler, engine: inputs.engine, errors, global: inputs.globalAudioPlayerCubit };
}

describe('RegularAudioHandler start', () => {
  it('builds one source per track, choosing the stream kind from the address', async () => {
    // The addresses cover an upper-case extension and one followed by a query; both must still
    // give the streaming kind.
    const queue = [makeTrack(0), makeTrack(1, { id: 'https://x.test/live/Stream.M3U8' }), makeTrack(2, { id: 'https://x.test/a.mpd?x=1' })];
    const inputs = makeInputs(queue, 1);
    const handler = new RegularAudioHandler(inputs);
    await handler.started;
    expect(inputs.engine.sequence.map((source) => source.kind)).toEqual(['progressive', 'hls', 'dash']);
    expect(inputs.engine.sequence.map((source) => source.tag)).toEqual(queue);
    // Compares by identity: the current track is the very object from the queue, carried as the
    // source's tag.
    expect(handler.currentTrack).toBe(queue[1]);
  });

  it('falls back to index 0 when the start track cannot load', async () => {
    const { engine, errors, handler } = await startRegular(5, 2, [2]);
    // The start index is tried first, then the fallback begins at 0, which loads and ends the
    // search.
    expect(engine.loadAttempts).toEqual([2, 0]);
    expect(engine.currentIndex).toBe(0);
    expect(handler.currentTrack?.title).toBe('Track 0');
    // A fallback that succeeds is not reported as an error.
    expect(errors).toEqual([]);
  });

  it('gives up after index 5 and reports the failure once', async () => {
    // Index 8 fails first, then 0 to 5, which makes seven attempts. Tracks 6 and 7 could load but
    // lie beyond the fallback limit, so they are not tried.
    const { engine, errors } = await startRegular(9, 8, [0, 1, 2, 3, 4, 5, 8]);
    expect(engine.loadAttempts).toEqual([8, 0, 1, 2, 3, 4, 5]);
    expect(errors.map((error) => error.title)).toEqual(['Track Error']);
  });

  it('reports a playlist that cannot be built as "Player Error"', async () => {
    // The malformed address fails while the sources are being built, before any load, which is why
    // the message differs from a track error.
    const inputs = makeInputs([makeTrack(0, { id: 'http://[broken' })]);
    const handler = new RegularAudioHandler(inputs);
    await handler.started;
    // The listener arrives after the start has finished, so this also needs the stream to keep its
    // last error.
    expect((await firstValueFrom(handler.errorStream)).message).toBe('An error has occurred while trying to set Audios Source...');
  });
});

describe('RegularAudioHandler transport', () => {
  // Each row gives the loop mode, the direction, the starting index and the index sought, with
  // null for no seek. With three tracks, "all" wraps from 2 to 0 and from 0 to 2, "off" stops at
  // either end, and "one" restarts the same track.
  it.each<[LoopMode, 'next' | 'previous', number, number | null]>([
    ['off', 'next', 2, null],
    ['all', 'next', 2, 0],
    ['one', 'next', 2, 2],
    ['off', 'previous', 0, null],
    ['all', 'previous', 0, 2],
    ['one', 'previous', 1, 1],
    ['off', 'next', 0, 1],
    ['off', 'previous', 2, 1],
  ])('with loop %s, %s from %i seeks to the start of %s', async (loop, direction, from, target) => {
    const { handler, engine } = await startRegular(3, from);
    // The handler says "none" where the engine says "off"; the other names match.
    await handler.setRepeatMode(loop === 'off' ? 'none' : loop);
    // Clears earlier seeks so that only the skip is counted.
    engine.seeks.length = 0;
    await (direction === 'next' ? handler.skipToNext() : handler.skipToPrevious());
    expect(engine.seeks).toEqual(target === null ? [] : [{ position: 0, index: target }]);
  });

  it('with shuffle on, lists the queue in shuffle order and skips to queue positions through it', async () => {
    const { handler, engine } = await startRegular(5);
    const original = handler.queueItems;
    await handler.setShuffleMode('all');
    const order = engine.shuffleIndices;
    // The order must differ from the plain one, or the checks below could not tell queue positions
    // from engine indices.
    expect(order).not.toEqual([0, 1, 2, 3, 4]);
    expect(handler.queueItems).toEqual(order.map((i) => original[i]));
    await handler.skipToQueueItem(3);
    // Queue position 3 is the fourth entry in play order, so the engine must be at the index
    // stored there, not at 3.
    expect(engine.currentIndex).toBe(order[3]);
    expect(handler.currentTrack).toBe(handler.queueItems[3]);
    // Five tracks end at position 4, so 5 is out of range and the current entry stays.
    await handler.skipToQueueItem(5);
    expect(engine.currentIndex).toBe(order[3]);
    await handler.setShuffleMode('none');
    expect(handler.queueItems).toEqual(original);
  });

  // Rows give the duration, the position, the command and the expected target. From 55,000 a step
  // of 10,000 would reach 65,000 and is cut to 60,000; from 3,000 a rewind would reach -7,000 and
  // becomes 0. An unknown duration leaves 0 as the upper limit, so even a forward step lands
  // there.
  it.each([
    ['fast-forward with 5 s left ends at the duration', 60_000, 55_000, 'fastForward', 60_000],
    ['rewind at 3 s ends at zero', 60_000, 3_000, 'rewind', 0],
    ['fast-forward before the duration is known goes to zero', null, 4_000, 'fastForward', 0],
    ['fast-forward in the middle moves 10 s', 60_000, 20_000, 'fastForward', 30_000],
  ] as const)('%s', async (_name, duration, position, command, expected) => {
    const { handler, engine } = await startRegular(2);
    engine.reportDuration(duration);
    engine.reportPosition(position);
    await handler[command]();
    // A null index means a seek within the current entry.
    expect(engine.seeks.at(-1)).toEqual({ position: expected, index: null });
  });

  it('publishes snapshots with the notification controls and the engine modes', async () => {
    const { handler } = await startRegular(2);
    // "group" is treated as looping the whole list, so the snapshot reports "all".
    await handler.setRepeatMode('group');
    await handler.setShuffleMode('all');
    await handler.setSpeed(1.5);
    await handler.play();
    expect(handler.snapshot).toMatchObject({ processingState: 'ready', playing: true, repeatMode: 'all', shuffleMode: 'all', speed: 1.5, compactActionIndices: [0, 1, 3], systemActions: ['seek'] });
    expect(handler.snapshot.controls.map((control) => control.label)).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    // A media click toggles playback: it was playing, so it pauses and the second button turns
    // back to Play.
    await handler.click('media');
    expect(handler.snapshot.controls[1].label).toBe('Play');
  });
});

describe('custom actions', () => {
  // The duration is accepted as text or as a number, and both end as the same number.
  it.each([['125000'], [125000]])('"updateTrackDuration" with %j sets the current item duration', async (duration) => {
    const { handler, engine } = await startRegular(3, 1);
    await handler.customAction('updateTrackDuration', { duration });
    expect(handler.currentTrack?.duration).toBe(125000);
    expect(handler.queueItems[1]).toBe(handler.currentTrack);
    // Removing another track makes the engine report its sequence anew. The duration survives only
    // because the changed copy was also written into the engine's tag.
    await handler.removeQueueItemAt(2);
    expect(handler.queueItems[1].duration).toBe(125000);
    expect(engine.sequence[1].tag).toBe(handler.currentTrack);
  });

  // A missing value is read as empty text and "12.5" contains a dot, so neither passes the
  // digits-only check. The identity check proves that not even an equal copy was published.
  it.each([['abc'], [undefined], ['12.5']])('"updateTrackDuration" with %j changes nothing', async (duration) => {
    const { handler } = await startRegular(2);
    const before = handler.currentTrack;
    await handler.customAction('updateTrackDuration', { duration });
    expect(handler.currentTrack).toBe(before);
  });

  it('"loadBackgroundImage" sets the art of the current item, and nothing on an empty queue', async () => {
    const { handler } = await startRegular(2);
    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' });
    expect(handler.currentTrack?.artUri).toBe('file:///tmp/music.png');
    const empty = new RegularAudioHandler(makeInputs([]));
    await empty.started;
    const seen: unknown[] = [];
    empty.queue.subscribe((queue) => seen.push(queue));
    empty.currentItem.subscribe((item) => seen.push(item));
    await empty.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' });
    // These are just the values replayed on subscribing; the action published nothing further.
    expect(seen).toEqual([[], null]);
  });
});

describe('playback errors', () => {
  // The first failure disarms reporting, so the second one is silent. Removing track 1 leaves
  // tracks 0 and 2, and the handler settles, paused, on the first. The failure after that is
  // reported again because "handleError" armed the handler as its last step.
  it('reports only the first error until "handleError" drops the track and re-arms', async () => {
    const { handler, engine, errors } = await startRegular(3, 1);
    await handler.play();
    engine.failPlayback();
    engine.failPlayback();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ title: 'Track Error', message: 'An error has occurred while trying to play audio tack' });
    await handler.customAction('handleError', { error: errors[0] });
    expect(handler.queueItems.map((track) => track.title)).toEqual(['Track 0', 'Track 2']);
    expect(engine.playing).toBe(false);
    expect(engine.currentIndex).toBe(0);
    expect(handler.currentTrack?.title).toBe('Track 0');
    engine.failPlayback();
    expect(errors).toHaveLength(2);
  });

  // An error state that carries no engine failure and a plain error both leave the playlist at
  // three tracks.
  it('"handleError" ignores values that are no engine failure', async () => {
    const { handler, engine } = await startRegular(3, 1);
    await handler.customAction('handleError', { error: new ErrorState('Error', 'other') });
    await handler.customAction('handleError', { error: new Error('x') });
    expect(engine.sequence).toHaveLength(3);
  });

  it('a podcast handler never re-arms and does not retry', async () => {
    const inputs = makeInputs(makeQueue(3), 1);
    inputs.engine.failingUris.add(makeTrack(1).id);
    const handler = new PodcastAudioHandler(inputs);
    const errors: ErrorState[] = [];
    handler.errorStream.subscribe((error) => errors.push(error));
    await handler.started;
    // A single attempt at the start index: no fallback to index 0.
    expect(inputs.engine.loadAttempts).toEqual([1]);
    // The failed load used up the one report. This action does not arm the handler again, so the
    // playback failure below adds nothing.
    await handler.customAction('handleError', { error: errors[0] });
    inputs.engine.failPlayback(new AudioEngineError('platform', 'decode'));
    expect(errors).toHaveLength(1);
    expect(inputs.engine.sequence.every((source) => source.kind === 'progressive')).toBe(true);
  });
});

describe('stop and dispose', () => {
  it('stop tells "stopped", rewinds, releases the engine and goes idle', async () => {
    const { handler, engine, global } = await startRegular(2, 1);
    await handler.play();
    await handler.stop();
    expect(global.state.activePlayerId).toBe('stopped');
    expect(engine.seeks.at(-1)).toEqual({ position: 0, index: null });
    expect(engine.stopped).toBe(true);
    // Stopping is not disposing: the engine itself is kept.
    expect(engine.disposed).toBe(false);
    expect(handler.snapshot.processingState).toBe('idle');
  });

  it('"dispose" releases the engine for good and stops following it', async () => {
    const { handler, engine } = await startRegular(2);
    await handler.customAction('dispose');
    expect(engine.disposed).toBe(true);
    // An engine event after disposal must no longer reach the snapshot.
    engine.complete();
    expect(handler.snapshot.processingState).toBe('idle');
  });

  it('the singleton stops and disposes the handler it held before taking a new one', async () => {
    const singleton = new AudioHandlerSingleton();
    const first = await startRegular(2);
    const second = await startRegular(2);
    await singleton.setAudioHandler(first.handler);
    await singleton.setAudioHandler(second.handler);
    expect(first.engine.disposed).toBe(true);
    expect(second.engine.disposed).toBe(false);
    expect(singleton.audioHandler).toBe(second.handler);
    await settle();
  });

  // Both requests are made before either has run. The first replaces the running handler and the
  // second then replaces the first. If they did not wait for each other, both would see the
  // running handler as the previous one and the first engine would stay live.
  it('the singleton takes replacements asked for in one turn one after another', async () => {
    const singleton = new AudioHandlerSingleton();
    const [running, first, second] = await Promise.all([startRegular(2), startRegular(2), startRegular(2)]);
    await singleton.setAudioHandler(running.handler);
    await Promise.all([singleton.setAudioHandler(first.handler), singleton.setAudioHandler(second.handler)]);
    expect([running, first, second].map(({ engine }) => engine.disposed)).toEqual([true, true, false]);
    expect(singleton.audioHandler).toBe(second.handler);
  });
});
