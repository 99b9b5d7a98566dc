import { useScreenTheme } from '../builder-base/services/theme-mode/use-screen-theme';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { BaseActivityWidget } from '../builder-base/activities/base-activity-widget';
import { debugPrint } from '../builder-base/helpers/debug-print';
import { whenIdle } from '../builder-base/helpers/when-idle';
import { usePlatform } from '../builder-base/services/platform-context';
import { ContentFailureDialog } from '../builder-base/widgets/content-failure-dialog';
import { MessageToast } from '../builder-base/widgets/ionic/message-toast';
import type { Podcast } from '../podcast-feed/podcast';
import { PodcastCubit } from './feed/podcast-cubit';
import { useStatesInTurn } from './feed/use-states-in-turn';
import { EpisodeProgressCubit } from './progress/episode-progress-cubit';
import { PodcastEpisodeList } from './list/podcast-episode-list';
import type { PodcastModel } from './podcast-model';
import { nowPlayingIndex } from './player/player-episode';
import type { PodcastPlayerCubit } from './player/podcast-player-cubit';
import { PodcastRepository } from './feed/podcast-repository';
import { loadPodcastPlayer, usePodcastEpisodeOpener } from './player/use-open-podcast-episode';
import { useGlobalAudioPlayerCubit } from '../builder-base/services/global-audio-player-cubit/global-audio-player-context';
import { useFavouriteAppBarAction } from '../builder-base/widgets/app-bar/use-favourite-app-bar-action';
import { downloadOutline } from 'ionicons/icons';
import type { AppBarAction } from '../builder-base/models/app-bar-action';
import { useNavigator } from '../builder-base/navigation/navigator-context';
import { openDownloads } from './downloads/downloads-screen';
import { usePlayerScreenRequests } from '../audio-widgets/now-playing-context';
import { requestedIndex } from '../audio-utilities/now-playing/player-screen-requests';
import type { PodcastPlaybackRequest } from './player/prepare-podcast-playback';
import './podcast-activity.css';

/** Told when an episode without an audio address is tapped, instead of opening a player that cannot play it. */
export const unplayableEpisodeMessage = 'This episode cannot be played: the feed gives no audio file for it.';

export interface PodcastActivityWidgetProps {
  readonly model: PodcastModel;
}

/** The podcast screen: the feed's episodes under the podcast's header; a tap opens the player. */
export function PodcastActivityWidget({ model }: PodcastActivityWidgetProps): ReactElement {
  const platform = usePlatform();
  const [podcastCubit] = useState(() => new PodcastCubit(new PodcastRepository(platform.fileCache)));
  // Loaded from an effect, not from the state's initialiser: React may start a render over and
  // throw it away, and each start would download the feed again.
  useEffect(() => {
    void podcastCubit.loadPodcast(model.feedUrl);
  }, [podcastCubit, model.feedUrl]);
  useEffect(() => () => podcastCubit.close(), [podcastCubit]);

  const [progressCubit] = useState(() => new EpisodeProgressCubit(platform.preferences));
  useEffect(() => () => progressCubit.close(), [progressCubit]);

  // A holder is made at the first opening of an episode, or at once while this activity's
  // episode plays, and shared by every player screen opened from here.
  // The list marks the episode that plays; the subscription ends with the holder, whose stream completes when it closes.
  const followNowPlaying = useCallback(
    (cubit: PodcastPlayerCubit) => void cubit.select(nowPlayingIndex).subscribe((index) => progressCubit.showNowPlaying(index)),
    [progressCubit],
  );
  const episodes = usePodcastEpisodeOpener(progressCubit, followNowPlaying);
  const globalAudioPlayerCubit = useGlobalAudioPlayerCubit();
  // Only a holder attached to the running handler knows which episode plays.
  useEffect(() => {
    const subscription = globalAudioPlayerCubit.stream.subscribe(({ activePlayerId }) => {
      if (activePlayerId === model.route) episodes.holderFor(model);
    });
    return () => subscription.unsubscribe();
  }, [globalAudioPlayerCubit, model, episodes]);
  const [message, setMessage] = useState<{ readonly id: number; readonly text: string } | null>(null);
  const openEpisode = useCallback(
    (podcast: Podcast, index: number, intent?: PodcastPlaybackRequest['intent']) => {
      if (podcast.episodes[index]?.enclosure.url === undefined) {
        setMessage((shown) => ({ id: (shown?.id ?? 0) + 1, text: unplayableEpisodeMessage }));
        return;
      }
      episodes.open(model, podcast, index, intent);
    },
    [episodes, model],
  );

  // The list of a feed is drawn in the background, in steps the browser can answer input and
  // paint between: the first drawing of thousands of episodes would otherwise be one long task.
  // The first episodes are drawn whole before the whole feed follows them.
  const state = useStatesInTurn(podcastCubit);
  const theme = useScreenTheme(model.theme);
  // Only the whole feed: while its first episodes alone show, the player would get a short queue.
  const loadedPodcast = state.kind === 'PodcastLoaded' && !state.partial ? state.podcast : null;
  const loaded = loadedPodcast !== null;
  // Opened from the now-playing bar or "Continue listening": on to the episode's player.
  const requests = usePlayerScreenRequests();
  useEffect(() => {
    if (!loadedPodcast) return;
    const request = requests.take(model.route);
    if (request) openEpisode(loadedPodcast, requestedIndex(request, loadedPodcast.episodes.map((episode) => episode.title)), request.intent);
  }, [loadedPodcast, requests, model.route, openEpisode]);
  // A row tapped while the rest of the feed is read opens once it is here.
  const [tappedEarly, setTappedEarly] = useState<number | null>(null);
  useEffect(() => {
    if (loadedPodcast && tappedEarly !== null) {
      setTappedEarly(null);
      openEpisode(loadedPodcast, tappedEarly);
    }
  }, [loadedPodcast, tappedEarly, openEpisode]);
  useEffect(() => {
    // Fetched while the user looks at the list, so a tap opens the player at once; once the
    // list is drawn, so the player's code is not taken in before the first rows.
    if (loaded) whenIdle(() => void loadPodcastPlayer().catch((error: unknown) => debugPrint(`Podcast player not loaded: ${String(error)}`)));
  }, [loaded]);
  const body = (() => {
    switch (state.kind) {
      case 'PodcastInitial':
        return null;
      case 'PodcastLoading':
        // The list's own frame, kept when the episodes come.
        return <PodcastEpisodeList podcast={null} route={model.route} progress={progressCubit} onOpenEpisode={noEpisodeYet} theme={theme} />;
      case 'PodcastFailure':
        return (
          <div className="lv-podcast-centre">
            <ContentFailureDialog title={state.title} message={state.message} onRetry={() => void podcastCubit.loadPodcast(model.feedUrl)} />
          </div>
        );
      case 'PodcastLoaded':
        return (
          <PodcastEpisodeList
            podcast={state.podcast}
            route={model.route}
            progress={progressCubit}
            onOpenEpisode={state.partial ? setTappedEarly : (index) => openEpisode(state.podcast, index)}
            theme={theme}
          />
        );
      default:
        return <UnknownPodcastState />;
    }
  })();
  const favouriteAction = useFavouriteAppBarAction(model.route);
  const navigator = useNavigator();
  const frameModel = useMemo(() => {
    const downloadsAction: AppBarAction = { key: 'downloads', icon: downloadOutline, label: 'Downloads', run: () => openDownloads(navigator), pinned: true };
    return model.copyWith({ appBarActions: [favouriteAction, ...(model.downloadsEnabled ? [downloadsAction] : []), ...model.appBarActions] });
  }, [model, favouriteAction, navigator]);
  return (
    <>
      <BaseActivityWidget model={frameModel} body={body} />
      {message && <MessageToast id={message.id} message={message.text} duration={4000} onDismissed={(id) => setMessage((shown) => (shown?.id === id ? null : shown))} />}
    </>
  );
}

/** While the feed loads there is no episode to open. */
function noEpisodeYet(): void {}

/** A state this screen does not know: said in the log and as an alert, never a blank screen. */
function UnknownPodcastState(): ReactElement {
  useEffect(() => debugPrint('Error, unknown PodcastCubit state.'), []);
  return (
    <div className="lv-podcast-centre">
      <section className="lv-dialog-box" role="alert">
        <h2 className="lv-dialog-box-title">Error</h2>
      </section>
    </div>
  );
}
