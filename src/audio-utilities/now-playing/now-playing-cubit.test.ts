/*
 * Exercises the now-playing state by pushing values through subjects: a global cubit says who owns
 * playback, `handlers` says which source runs, and the source's own streams supply track, queue,
 * snapshot, position and duration. Each test sets the owner before the handler. State is read
 * straight after a push, so changes must arrive synchronously.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { GlobalAudioPlayerCubit, stoppedPlayerId } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import { TrackItem } from '../../content-source/track-item';
import type { ProcessingState } from '../../platform/audio-engine/audio-engine';
import { initialPlaybackSnapshot } from '../background-tasks/playback-snapshot';
import { NowPlayingCubit, type NowPlayingSource } from './now-playing-cubit';

function fakeSource() {
  const snapshot = new BehaviorSubject({ ...initialPlaybackSnapshot, processingState: 'ready' as ProcessingState, playing: true });
  // The empty artist leaves the album as subtitle, and standing second in `queue` gives the
  // expected index 1.
  const rain = new TrackItem({ id: 'a.mp3', title: 'Rain', album: 'Sleep Sounds', artist: '' });
  const source = {
    currentItem: new BehaviorSubject<TrackItem | null>(rain),
    queue: new BehaviorSubject<readonly TrackItem[]>([new TrackItem({ id: 'b.mp3', title: 'Wind', album: '' }), rain]),
    playbackSnapshot: snapshot,
    positionStream: new BehaviorSubject(30_000),
    durationStream: new BehaviorSubject<number | null>(120_000),
    play: vi.fn(async () => undefined),
    pause: vi.fn(async () => undefined),
  } satisfies NowPlayingSource;
  return source;
}

function setUp() {
  const global = new GlobalAudioPlayerCubit();
  const handlers = new BehaviorSubject<NowPlayingSource | null>(null);
  const cubit = new NowPlayingCubit(global, handlers);
  return { global, handlers, cubit, source: fakeSource() };
}

describe('NowPlayingCubit', () => {
  it('shows the loaded track of the owner with its progress', () => {
    const { global, handlers, cubit, source } = setUp();
    global.changeActivePlayerId('/sleep');
    // An owner without a handler has nothing to show yet.
    expect(cubit.state.kind).toBe('NowPlayingNone');
    handlers.next(source);
    // 30,000 of 120,000 ms gives progress 0.25.
    expect(cubit.state).toEqual({ kind: 'NowPlayingLoaded', playerId: '/sleep', title: 'Rain', index: 1, subtitle: 'Sleep Sounds', artUri: null, playing: true, progress: 0.25 });
  });

  // The rows without an owner are all `ready`, so the player id alone hides the bar; the idle row
  // has an owner, so there the processing state does. Every row is paused, and pausing by itself
  // does not hide the bar.
  it.each<[string, string | null, ProcessingState, boolean]>([
    ['an owner, ready and paused', '/sleep', 'ready', true],
    ['an owner, completed', '/sleep', 'completed', true],
    ['stopped', stoppedPlayerId, 'ready', false],
    ['the cleared stop mark', '', 'ready', false],
    ['never started', null, 'ready', false],
    ['an idle handler', '/sleep', 'idle', false],
  ])('%s: bar shown %s', (_case, playerId, processingState, shown) => {
    const { global, handlers, cubit, source } = setUp();
    global.changeActivePlayerId(playerId);
    handlers.next(source);
    source.playbackSnapshot.next({ ...initialPlaybackSnapshot, processingState, playing: false });
    expect(cubit.state.kind === 'NowPlayingLoaded').toBe(shown);
  });

  it('plays or pauses the running handler at once', async () => {
    const { global, handlers, cubit, source } = setUp();
    global.changeActivePlayerId('/sleep');
    handlers.next(source);
    await cubit.togglePlaying();
    expect(source.pause).toHaveBeenCalledOnce();
    // The mocks do not change the snapshot, so the paused state is emitted by hand; otherwise the
    // second toggle would still see a playing source.
    source.playbackSnapshot.next({ ...initialPlaybackSnapshot, processingState: 'ready', playing: false });
    await cubit.togglePlaying();
    expect(source.play).toHaveBeenCalledOnce();
  });
});
