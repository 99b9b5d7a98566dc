import type { MediaService } from './media-service';
import { MediaSessionService } from './media-session-service';
import type { SessionBackend } from './session-backend';

/**
 * The browser's Media Session API. Where a browser has none, playback still works and
 * there is simply no system media control to show it.
 */
export function createWebMediaService(): MediaService {
  return new MediaSessionService(browserSessionBackend(typeof navigator === 'undefined' ? undefined : navigator.mediaSession));
}

function browserSessionBackend(session: MediaSession | undefined): SessionBackend {
  const guard = (action: (session: MediaSession) => void): Promise<void> => {
    try {
      if (session) action(session);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  };
  return {
    setMetadata: (metadata) =>
      guard((s) => {
        s.metadata = metadata ? new MediaMetadata({ ...metadata, artwork: [...metadata.artwork] }) : null;
      }),
    setPlaybackState: (state) =>
      guard((s) => {
        s.playbackState = state;
      }),
    setActionHandler: (action, handler) => guard((s) => s.setActionHandler(action, handler)),
    setPositionState: (state) => guard((s) => s.setPositionState(state ?? undefined)),
    artworkSource: async (artUri) => artUri,
  };
}
