import { useCallback, useEffect, useMemo, useRef } from 'react';
import { lazyScreen } from '../../builder-base/navigation/lazy-screen';
import { useNavigator } from '../../builder-base/navigation/navigator-context';
import { useGlobalAudioPlayerCubit } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-context';
import { usePlatform } from '../../builder-base/services/platform-context';
import type { Podcast } from '../../podcast-feed/podcast';
import { useActivePlayerServices } from '../../audio-widgets/use-active-player-services';
import { DownloadPodcastEpisodeRepository } from '../downloads/download-podcast-episode-repository';
import type { EpisodePositionListener } from '../progress/episode-progress-cubit';
import type { PodcastModel } from '../podcast-model';
import { PodcastPlayerCubit } from './podcast-player-cubit';
import type { PodcastPlaybackRequest } from './prepare-podcast-playback';

/** The player (its pager, notes sanitiser) is loaded apart, so a list opens on less code. */
export const loadPodcastPlayer = () => import('./podcast-player').then((screen) => screen.PodcastPlayer);
const PodcastPlayer = lazyScreen(loadPodcastPlayer);

export interface PodcastEpisodeOpener {
  /** The podcast's player holder, made on first use. */
  holderFor(model: PodcastModel): PodcastPlayerCubit;
  /** Pushes the episode player on one episode of the podcast. */
  open(model: PodcastModel, podcast: Podcast, index: number, intent?: PodcastPlaybackRequest['intent']): void;
}

/**
 * Opens a podcast's episode players. Each podcast's player holder is made at the first use and
 * shared by every player screen opened from the calling screen, which closes them when it goes;
 * `progress` hears of the places and played marks the holders write, and `onHolderMade` is
 * told of each holder as it is made.
 */
export function usePodcastEpisodeOpener(progress?: EpisodePositionListener, onHolderMade?: (cubit: PodcastPlayerCubit) => void): PodcastEpisodeOpener {
  const platform = usePlatform();
  const navigator = useNavigator();
  const globalAudioPlayerCubit = useGlobalAudioPlayerCubit();
  const playerServices = useActivePlayerServices();
  const cubits = useRef(new Map<string, PodcastPlayerCubit>());
  useEffect(() => {
    const opened = cubits.current;
    return () => {
      for (const cubit of opened.values()) cubit.close();
      opened.clear();
    };
  }, []);
  const holderFor = useCallback(
    (model: PodcastModel) => {
      let cubit = cubits.current.get(model.route);
      if (!cubit) {
        cubit = new PodcastPlayerCubit(model.route, globalAudioPlayerCubit, {
          ...playerServices,
          preferences: platform.preferences,
          episodeFiles: new DownloadPodcastEpisodeRepository(platform.fileCache),
          progress,
        });
        cubits.current.set(model.route, cubit);
        onHolderMade?.(cubit);
      }
      return cubit;
    },
    [globalAudioPlayerCubit, platform, playerServices, progress, onHolderMade],
  );
  const open = useCallback(
    (model: PodcastModel, podcast: Podcast, index: number, intent?: PodcastPlaybackRequest['intent']) => {
      const cubit = holderFor(model);
      // Pushed directly: opening an episode is no navigation between activities.
      void navigator.push(() => <PodcastPlayer model={model} podcast={podcast} index={index} activePlayerCubit={cubit} globalPlayerCubit={globalAudioPlayerCubit} intent={intent} />);
    },
    [holderFor, navigator, globalAudioPlayerCubit],
  );
  return useMemo(() => ({ holderFor, open }), [holderFor, open]);
}

/** Opens a podcast's episode player on one episode (see `usePodcastEpisodeOpener`). */
export function useOpenPodcastEpisode(): PodcastEpisodeOpener['open'] {
  return usePodcastEpisodeOpener().open;
}
