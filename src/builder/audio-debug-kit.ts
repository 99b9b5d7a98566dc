import { ActivePlayerCubit, type ActivePlayerServices } from '../audio-utilities/active-player-cubit/active-player-cubit';
import { AudioHandlerSingleton } from '../audio-utilities/background-tasks/audio-handler-singleton';
import { AudioPlayerType } from '../audio-utilities/background-tasks/audio-player-type';
import { createAudioHandler } from '../audio-utilities/background-tasks/create-audio-handler';
import { CoverImageRepository } from '../audio-utilities/cover-image/cover-image-repository';
import { GlobalAudioPlayerCubit } from '../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import { AudioPlayerM3UContentSourceRepository } from '../content-source/audio-player-m3u-content-source-repository';
import { M3UAssetContentSource } from '../content-source/m3u-asset-content-source';
import { TrackItem } from '../content-source/track-item';
import type { AudioEngine } from '../platform/audio-engine/audio-engine';
import type { Platform } from '../platform/platform';

/**
 * The audio core over the app's own platform (real engine, media session, cover worker),
 * for browser tests and benchmarks that drive playback without a player screen.
 */
export interface AudioDebugKit {
  readonly TrackItem: typeof TrackItem;
  readonly ActivePlayerCubit: typeof ActivePlayerCubit;
  readonly GlobalAudioPlayerCubit: typeof GlobalAudioPlayerCubit;
  readonly AudioHandlerSingleton: typeof AudioHandlerSingleton;
  readonly AudioPlayerType: typeof AudioPlayerType;
  readonly CoverImageRepository: typeof CoverImageRepository;
  readonly createAudioHandler: typeof createAudioHandler;
  /** Services of a player holder; every engine they make is also listed in `engines`. */
  readonly services: ActivePlayerServices;
  /** Weak references, so that listing an engine never keeps it alive. */
  readonly engines: WeakRef<AudioEngine>[];
  /** What the audio core wrote to the debug log. */
  readonly debugLines: string[];
  /** The tracks of a packaged playlist, as a player screen reads them. */
  fetchTracks(assetPath: string): Promise<readonly TrackItem[]>;
}

/** `notificationChannelId`: the app's package name, as the player screens' holders are given it. */
export function loadAudioDebugKit(platform: Platform, notificationChannelId: string): AudioDebugKit {
  const engines: WeakRef<AudioEngine>[] = [];
  const debugLines: string[] = [];
  const services: ActivePlayerServices = {
    createAudioEngine: () => {
      const engine = platform.createAudioEngine();
      engines.push(new WeakRef(engine));
      return engine;
    },
    mediaService: platform.mediaService,
    notificationChannelId,
    debugPrint: (line) => debugLines.push(line),
    assets: platform.assets,
    temporaryFiles: platform.temporaryFiles,
  };
  return {
    TrackItem,
    ActivePlayerCubit,
    GlobalAudioPlayerCubit,
    AudioHandlerSingleton,
    AudioPlayerType,
    CoverImageRepository,
    createAudioHandler,
    services,
    engines,
    debugLines,
    fetchTracks: async (assetPath) => {
      const response = await new AudioPlayerM3UContentSourceRepository(new M3UAssetContentSource(assetPath), platform.assets).fetchTracks();
      return response.data;
    },
  };
}
