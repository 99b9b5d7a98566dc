import { Filesystem } from '@capacitor/filesystem';
import { MediaSession } from '@capgo/capacitor-media-session';
import type { MediaService } from './media-service';
import { MediaSessionService } from './media-session-service';
import type { SessionBackend } from './session-backend';

/**
 * The media-session plugin on Android: its foreground service shows the notification and
 * keeps the WebView's audio alive. The plugin reads artwork only from web or data
 * addresses, so stored cover files are handed over as data addresses.
 */
export function createNativeMediaService(): MediaService {
  return new MediaSessionService(pluginSessionBackend);
}

const pluginSessionBackend: SessionBackend = {
  setMetadata: (metadata) =>
    MediaSession.setMetadata(metadata ? { ...metadata, artwork: [...metadata.artwork] } : { title: '', artist: '', album: '', artwork: [] }),
  setPlaybackState: (playbackState) => MediaSession.setPlaybackState({ playbackState }),
  setActionHandler: (action, handler) => MediaSession.setActionHandler({ action }, handler),
  setPositionState: (state) => MediaSession.setPositionState(state ?? {}),
  artworkSource: async (artUri) => {
    if (!artUri.startsWith('file://')) return artUri;
    const { data } = await Filesystem.readFile({ path: artUri });
    if (typeof data !== 'string') return null;
    return `data:${artUri.endsWith('.png') ? 'image/png' : 'image/jpeg'};base64,${data}`;
  },
};
