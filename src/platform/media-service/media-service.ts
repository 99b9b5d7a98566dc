import type { Observable } from 'rxjs';

/** Settings of the background media service, given when a handler is made. Intervals in ms. */
export interface MediaServiceConfig {
  /** A click on the media button resumes playback when paused. */
  readonly resumeOnClick: boolean;
  /** The app's application identifier. */
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickStartsActivity: boolean;
  /** The notification cannot be swiped away while the service runs in the foreground. */
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
}

/** What the session shows of the current item. Duration in ms; `artUri` a file, blob or web address. */
export interface MediaSessionItem {
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly duration?: number;
  readonly artUri?: string;
  readonly displayTitle?: string;
  readonly displaySubtitle?: string;
}

/** What the session shows of playback. Positions in ms. */
export interface MediaSessionSnapshot {
  readonly processingState: 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
  readonly playing: boolean;
  readonly updatePosition: number;
  readonly speed: number;
}

/** The handler behind the session: its published state and the commands it answers. */
export interface MediaSessionHandler {
  readonly playbackSnapshot: Observable<MediaSessionSnapshot>;
  readonly currentItem: Observable<MediaSessionItem | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  seek(position: number): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
}

/**
 * The background media service: the media notification, the lock screen and the headset
 * and remote buttons. It shows what the current handler publishes, routes the system's
 * commands to it, and ends the session when a snapshot turns idle after a non-idle one.
 */
export interface MediaService {
  /**
   * Configures the service, calls `factory` once and keeps its handler as the current one
   * (replacing the previous one's session). Rejects when the service cannot be configured.
   */
  init<H extends MediaSessionHandler>(config: MediaServiceConfig, factory: () => H): Promise<H>;
}
