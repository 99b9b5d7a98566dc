/*
 * Checks the media session service between two fakes: a backend that records what is shown and
 * keeps the registered action handlers, and a session handler whose state the test pushes through
 * subjects. State flows from the subjects to the backend's spies, and commands flow back when a
 * test calls a kept action handler as the system would. The cases cover unit conversion, the end
 * of a session, the change of handlers and a failing backend.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { MediaServiceConfig, MediaSessionHandler, MediaSessionItem, MediaSessionSnapshot } from './media-service';
import { MediaSessionService } from './media-session-service';
import type { SessionAction, SessionBackend } from './session-backend';

function makeBackend() {
  // Holds the latest handler of each action, so a later registration replaces the earlier one just
  // as a new session should.
  const handlers = new Map<SessionAction, ((details: { seekTime?: number | null }) => void) | null>();
  const backend = {
    setMetadata: vi.fn(async (_metadata: unknown) => undefined),
    setPlaybackState: vi.fn(async (_state: string) => undefined),
    setActionHandler: vi.fn(async (action: SessionAction, handler: ((details: { seekTime?: number | null }) => void) | null) => {
      handlers.set(action, handler);
    }),
    setPositionState: vi.fn(async () => undefined),
    artworkSource: vi.fn(async (uri: string) => uri),
  } satisfies SessionBackend;
  return { backend, handlers };
}

function makeHandler() {
  // A BehaviorSubject hands its current value to each new subscriber, so the service meets an idle
  // snapshot and a null item as soon as it subscribes.
  const snapshot = new BehaviorSubject<MediaSessionSnapshot>({ processingState: 'idle', playing: false, updatePosition: 0, speed: 1 });
  const item = new BehaviorSubject<MediaSessionItem | null>(null);
  const handler = {
    playbackSnapshot: snapshot.asObservable(),
    currentItem: item.asObservable(),
    play: vi.fn(async () => undefined),
    pause: vi.fn(async () => undefined),
    stop: vi.fn(async () => undefined),
    skipToNext: vi.fn(async () => undefined),
    skipToPrevious: vi.fn(async () => undefined),
    seek: vi.fn(async (_position: number) => undefined),
    fastForward: vi.fn(async () => undefined),
    rewind: vi.fn(async () => undefined),
  } satisfies MediaSessionHandler;
  return { handler, snapshot, item };
}

/**
 * Empty behind a cast: every setting reads as undefined, and no case here depends on one.
 */
const config = {} as MediaServiceConfig;

describe('MediaSessionService', () => {
  it('shows the item with its art and the playback state, and routes the commands', async () => {
    const { backend, handlers } = makeBackend();
    const { handler, snapshot, item } = makeHandler();
    await new MediaSessionService(backend).init(config, () => handler);
    snapshot.next({ processingState: 'ready', playing: true, updatePosition: 2000, speed: 1 });
    item.next({ title: 'Rain', album: '', duration: 60000, artUri: 'blob:x' });
    // The artwork source answers through a promise, so the metadata can only follow after a turn
    // of the microtask queue.
    await Promise.resolve();
    expect(backend.setMetadata).toHaveBeenLastCalledWith({ title: 'Rain', artist: '', album: '', artwork: [{ src: 'blob:x' }] });
    expect(backend.setPlaybackState).toHaveBeenLastCalledWith('playing');
    snapshot.next({ processingState: 'ready', playing: false, updatePosition: 99000, speed: 1 });
    // The handler speaks in milliseconds and the backend in seconds: 60000 becomes 60. The
    // position of 99000 would be 99, past the end, so it is held at the duration of 60.
    expect(backend.setPositionState).toHaveBeenLastCalledWith({ duration: 60, position: 60, playbackRate: 1 });
    handlers.get('seekto')?.({ seekTime: 12.5 });
    handlers.get('seekforward')?.({});
    handlers.get('nexttrack')?.({});
    // Seeking converts the other way: 12.5 seconds become 12500 milliseconds.
    expect(handler.seek).toHaveBeenCalledWith(12500);
    expect(handler.fastForward).toHaveBeenCalled();
    expect(handler.skipToNext).toHaveBeenCalled();
  });

  it('ends the session when a snapshot turns idle after a non-idle one, and only then', async () => {
    const { backend } = makeBackend();
    const { handler, snapshot } = makeHandler();
    await new MediaSessionService(backend).init(config, () => handler);
    // The idle snapshot present at the start follows no active one, so it must not count as an
    // end.
    expect(backend.setPlaybackState).not.toHaveBeenCalledWith('none');
    snapshot.next({ processingState: 'loading', playing: false, updatePosition: 0, speed: 1 });
    snapshot.next({ processingState: 'idle', playing: false, updatePosition: 0, speed: 1 });
    // A repeated idle follows an idle one, so the count below stays at one.
    snapshot.next({ processingState: 'idle', playing: false, updatePosition: 0, speed: 1 });
    expect(backend.setPlaybackState.mock.calls.filter(([state]) => state === 'none')).toHaveLength(1);
    expect(backend.setMetadata).toHaveBeenLastCalledWith(null);
  });

  it('sends commands to the newest handler only, and swallows failing backend calls', async () => {
    const { backend, handlers } = makeBackend();
    // Every playback state update now rejects, yet init must still resolve and commands must still
    // reach the handler.
    backend.setPlaybackState.mockRejectedValue(new Error('plugin gone'));
    const service = new MediaSessionService(backend);
    const first = makeHandler();
    const second = makeHandler();
    await service.init(config, () => first.handler);
    await service.init(config, () => second.handler);
    // The replaced handler goes on publishing, which must not win the session back for it.
    first.snapshot.next({ processingState: 'ready', playing: true, updatePosition: 0, speed: 1 });
    // An unregistered action would be skipped silently here; the check that the second handler
    // paused rules that out.
    handlers.get('pause')?.({});
    expect(first.handler.pause).not.toHaveBeenCalled();
    expect(second.handler.pause).toHaveBeenCalled();
  });
});
