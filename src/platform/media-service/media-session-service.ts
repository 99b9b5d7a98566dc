/*
 * Feeds a backend from the current handler's item and snapshot streams, and sends the backend's
 * actions back to that handler as commands. Nothing is shown or answered until init has run. The
 * last processing state gates the output: an item that arrives while idle is only stored, and the
 * first snapshot that leaves idle shows it. Backend calls are not awaited, and their rejections
 * are dropped.
 */
import type { Subscription } from 'rxjs';
import type { MediaService, MediaServiceConfig, MediaSessionHandler, MediaSessionItem, MediaSessionSnapshot } from './media-service';
import type { SessionAction, SessionBackend } from './session-backend';

/**
 * A `MediaService` over a media-session backend. Commands reach whichever handler was
 * made last; a command that fails is dropped rather than surfacing as an uncaught error.
 */
export class MediaSessionService implements MediaService {
  private handler: MediaSessionHandler | null = null;
  private subscriptions: Subscription[] = [];
  private lastState: MediaSessionSnapshot['processingState'] = 'idle';
  private item: MediaSessionItem | null = null;
  /**
   * Numbers the metadata requests. An artwork lookup that settles after a newer item was shown, or
   * after the session ended, finds a different number and shows nothing.
   */
  private artToken = 0;
  private actionsInstalled = false;
  /**
   * Null differs from every state, so the first one is sent. A later init leaves this alone,
   * because it mirrors what the backend was told, not the handler.
   */
  private playbackState: 'playing' | 'paused' | 'none' | null = null;

  constructor(private readonly backend: SessionBackend) {}

  async init<H extends MediaSessionHandler>(_config: MediaServiceConfig, factory: () => H): Promise<H> {
    const handler = factory();
    // Comes after the factory call, so a factory that throws leaves the previous handler
    // subscribed and in charge.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.handler = handler;
    this.lastState = 'idle';
    // The actions reach whichever handler is current, so they are installed once.
    if (!this.actionsInstalled) this.installActions();
    this.actionsInstalled = true;
    this.subscriptions = [
      handler.currentItem.subscribe((item) => this.showItem(item)),
      handler.playbackSnapshot.subscribe((snapshot) => this.showSnapshot(snapshot)),
    ];
    return handler;
  }

  private installActions(): void {
    const run = (command: (handler: MediaSessionHandler) => Promise<void>) => () => {
      const handler = this.handler;
      if (handler) command(handler).catch(() => undefined);
    };
    // Seek times arrive in seconds and handlers take whole milliseconds: 12.3456 becomes 12346,
    // while a missing, null or negative time becomes 0.
    const actions: [SessionAction, (details: { seekTime?: number | null }) => void][] = [
      ['play', run((h) => h.play())],
      ['pause', run((h) => h.pause())],
      ['previoustrack', run((h) => h.skipToPrevious())],
      ['nexttrack', run((h) => h.skipToNext())],
      ['stop', run((h) => h.stop())],
      ['seekforward', run((h) => h.fastForward())],
      ['seekbackward', run((h) => h.rewind())],
      ['seekto', (details) => run((h) => h.seek(Math.max(0, Math.round((details.seekTime ?? 0) * 1000))))()],
    ];
    for (const [action, handler] of actions) this.call(this.backend.setActionHandler(action, handler));
  }

  private showItem(item: MediaSessionItem | null): void {
    this.item = item;
    if (!item || this.lastState === 'idle') return;
    const token = ++this.artToken;
    const show = (src: string | null) => {
      if (token !== this.artToken) return;
      this.call(
        this.backend.setMetadata({
          title: item.displayTitle ?? item.title,
          artist: item.displaySubtitle ?? item.artist ?? '',
          album: item.album ?? '',
          artwork: src ? [{ src }] : [],
        }),
      );
    };
    if (!item.artUri) return show(null);
    this.backend.artworkSource(item.artUri).then(show, () => show(null));
  }

  private showSnapshot(snapshot: MediaSessionSnapshot): void {
    const wasIdle = this.lastState === 'idle';
    // Must be set before showItem runs below, since showItem returns early while the state is
    // idle.
    this.lastState = snapshot.processingState;
    if (snapshot.processingState === 'idle') {
      if (!wasIdle) this.endSession();
      return;
    }
    if (wasIdle) this.showItem(this.item);
    this.showPlaybackState(snapshot.playing ? 'playing' : 'paused');
    const duration = this.item?.duration;
    if (duration && duration > 0) {
      // The browser API rejects a position beyond the duration. With a duration of 200000 ms, an
      // update at 200500 is cut to 200000 and both go out as 200 seconds; a speed of 0 goes out as
      // 1.
      const position = Math.min(Math.max(snapshot.updatePosition, 0), duration);
      this.call(this.backend.setPositionState({ duration: duration / 1000, position: position / 1000, playbackRate: snapshot.speed > 0 ? snapshot.speed : 1 }));
    }
  }

  /** Snapshots come at every buffering step; the session hears only a change of state. */
  private showPlaybackState(state: 'playing' | 'paused' | 'none'): void {
    if (state === this.playbackState) return;
    this.playbackState = state;
    this.call(this.backend.setPlaybackState(state));
  }

  private endSession(): void {
    // Makes a pending artwork lookup stale, which would otherwise put metadata back after it is
    // cleared here.
    this.artToken += 1;
    this.showPlaybackState('none');
    this.call(this.backend.setMetadata(null));
    this.call(this.backend.setPositionState(null));
  }

  private call(result: Promise<void>): void {
    result.catch(() => undefined);
  }
}
