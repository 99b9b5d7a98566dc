/** The commands a media session answers; the names are the Media Session API's. */
export type SessionAction = 'play' | 'pause' | 'previoustrack' | 'nexttrack' | 'stop' | 'seekto' | 'seekforward' | 'seekbackward';

export interface SessionMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: readonly { readonly src: string }[];
}

/**
 * The calls the session service makes: the browser's Media Session API and the Android
 * media-session plugin both take this shape. Calls may reject; the service swallows that.
 */
export interface SessionBackend {
  setMetadata(metadata: SessionMetadata | null): Promise<void>;
  setPlaybackState(state: 'none' | 'paused' | 'playing'): Promise<void>;
  setActionHandler(action: SessionAction, handler: ((details: { seekTime?: number | null }) => void) | null): Promise<void>;
  setPositionState(state: { duration: number; position: number; playbackRate: number } | null): Promise<void>;
  /** Turns an art URI into an address the backend can show, or null. */
  artworkSource(artUri: string): Promise<string | null>;
}
