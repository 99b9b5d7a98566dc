import { useCallback, useEffect, useRef } from 'react';
import { lazyScreen } from '../builder-base/activities/lazy-screen';
import { useNavigator } from '../builder-base/navigation/navigator-context';
import { useGlobalAudioPlayerCubit } from '../builder-base/services/global-audio-player-cubit/global-audio-player-context';
import { usePlatform } from '../builder-base/services/platform-context';
import type { Podcast } from '../podcast-feed/podcast';
import { useActivePlayerServices } from '../audio-widgets/use-active-player-services';
import { DownloadPodcastEpisodeRepository } from './download-podcast-episode-repository';
import type { PodcastModel } from './podcast-model';
import { PodcastPlayerCubit } from './podcast-player-cubit';
import type { PodcastPlaybackRequest } from './prepare-podcast-playback';

/** The player (its pager, notes sanitiser) is loaded apart, so a list opens on less code. */
export const loadPodcastPlayer = () => import('./podcast-player').then((screen) => screen.PodcastPlayer);
const PodcastPlayer = lazyScreen(loadPodcastPlayer);

/**
 * Opens a podcast's episode player on one episode. Each podcast's player holder is made at the
 * first opening and shared by every player screen opened from the calling screen, which closes
 * them when it goes.
 */
export function useOpenPodcastEpisode(): (model: PodcastModel, podcast: Podcast, index: number, intent?: PodcastPlaybackRequest['intent']) => void {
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
  return useCallback(
    (model, podcast, index, intent) => {
      let activePlayerCubit = cubits.current.get(model.route);
      if (!activePlayerCubit) {
        activePlayerCubit = new PodcastPlayerCubit(model.route, globalAudioPlayerCubit, {
          ...playerServices,
          preferences: platform.preferences,
          episodeFiles: new DownloadPodcastEpisodeRepository(platform.fileCache),
        });
        cubits.current.set(model.route, activePlayerCubit);
      }
      const cubit = activePlayerCubit;
      // Pushed directly: opening an episode is no navigation between activities.
      void navigator.push(() => <PodcastPlayer model={model} podcast={podcast} index={index} activePlayerCubit={cubit} globalPlayerCubit={globalAudioPlayerCubit} intent={intent} />);
    },
    [globalAudioPlayerCubit, platform, playerServices, navigator],
  );
}
