import type { GlobalAudioPlayerCubit } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import type { TrackItem } from '../../content-source/track-item';
import type { AudioEngine } from '../../platform/audio-engine/audio-engine';
import type { MediaService, MediaServiceConfig } from '../../platform/media-service/media-service';
import type { AudioHandlerBackgroundTask, AudioHandlerInputs } from './audio-handler-background-task';
import { AudioPlayerType } from './audio-player-type';
import { PodcastAudioHandler } from './podcast-audio-handler';
import { RegularAudioHandler } from './regular-audio-handler';

/** What making a handler needs from outside. */
export interface AudioHandlerServices {
  readonly createAudioEngine: () => AudioEngine;
  readonly mediaService: MediaService;
  /** The app's application identifier (the app model's `packageName`). */
  readonly notificationChannelId: string;
  readonly debugPrint: (line: string) => void;
}

function mediaServiceConfig(notificationChannelId: string): MediaServiceConfig {
  return {
    resumeOnClick: true,
    notificationChannelId,
    notificationChannelName: 'Audio playback',
    notificationIcon: 'mipmap/ic_launcher',
    showNotificationBadge: false,
    notificationClickStartsActivity: true,
    notificationOngoing: true,
    stopForegroundOnPause: true,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
  };
}

/**
 * Makes the handler of `kind` through the media service, which keeps it as its current
 * handler. Rejects when the service cannot be configured. The radio's handler, with its
 * decoder of stream titles, is fetched only when a radio plays; the others start at once.
 */
export function createAudioHandler(
  services: AudioHandlerServices,
  kind: AudioPlayerType,
  globalAudioPlayerCubit: GlobalAudioPlayerCubit,
  startIndex: number,
  queue: readonly TrackItem[],
): Promise<AudioHandlerBackgroundTask> {
  const start = (Handler: new (inputs: AudioHandlerInputs) => AudioHandlerBackgroundTask) =>
    services.mediaService.init(mediaServiceConfig(services.notificationChannelId), () =>
      new Handler({ engine: services.createAudioEngine(), globalAudioPlayerCubit, startIndex, queue, debugPrint: services.debugPrint }),
    );
  if (kind === AudioPlayerType.radio) return import('./radio-audio-handler').then(({ RadioAudioHandler }) => start(RadioAudioHandler));
  return start(kind === AudioPlayerType.podcast ? PodcastAudioHandler : RegularAudioHandler);
}
