import { Spinner } from '../builder-base/widgets/spinner';
import { useCallback, useDeferredValue, useEffect, useRef, useState, type ReactElement } from 'react';
import { BaseActivityWidget } from '../builder-base/activities/base-activity-widget';
import { lazyScreen } from '../builder-base/activities/lazy-screen';
import { debugPrint } from '../builder-base/helpers/debug-print';
import { whenIdle } from '../builder-base/helpers/when-idle';
import { useAppModel } from '../builder-base/models/app-model-context';
import { useNavigator } from '../builder-base/navigation/navigator-context';
import { useGlobalAudioPlayerCubit } from '../builder-base/services/global-audio-player-cubit/global-audio-player-context';
import { usePlatform } from '../builder-base/services/platform-context';
import { useCubit } from '../builder-base/state/use-cubit';
import { ContentFailureDialog } from '../builder-base/widgets/content-failure-dialog';
import { MessageToast } from '../builder-base/widgets/ionic/message-toast';
import type { Podcast } from '../podcast-feed/podcast';
import { DownloadPodcastEpisodeRepository } from './download-podcast-episode-repository';
import { PodcastCubit } from './podcast-cubit';
import { PodcastEpisodeList } from './podcast-episode-list';
import type { PodcastModel } from './podcast-model';
import { PodcastPlayerCubit } from './podcast-player-cubit';
import { PodcastRepository } from './podcast-repository';
import { useActivePlayerServices } from '../audio-widgets/use-active-player-services';
import './podcast-activity.css';

/** The player (its pager, notes sanitiser) is loaded apart, so the list opens on less code. */
const loadPodcastPlayer = () => import('./podcast-player').then((screen) => screen.PodcastPlayer);
const PodcastPlayer = lazyScreen(loadPodcastPlayer);

/** Told when an episode without an audio address is tapped, instead of opening a player that cannot play it. */
export const unplayableEpisodeMessage = 'This episode cannot be played: the feed gives no audio file for it.';

export interface PodcastActivityWidgetProps {
  readonly model: PodcastModel;
}

/** The podcast screen: the feed's episodes under the podcast's header; a tap opens the player. */
export function PodcastActivityWidget({ model }: PodcastActivityWidgetProps): ReactElement {
  const platform = usePlatform();
  const appModel = useAppModel();
  const navigator = useNavigator();
  const globalAudioPlayerCubit = useGlobalAudioPlayerCubit();
  const playerServices = useActivePlayerServices();
  const [podcastCubit] = useState(() => new PodcastCubit(new PodcastRepository(platform.fileCache)));
  // Loaded from an effect, not from the state's initialiser: React may start a render over and
  // throw it away, and each start would download the feed again.
  useEffect(() => {
    void podcastCubit.loadPodcast(model.feedUrl);
  }, [podcastCubit, model.feedUrl]);
  useEffect(() => () => podcastCubit.close(), [podcastCubit]);

  // Made at the first opening of an episode and shared by every player screen opened from here.
  const playerCubit = useRef<PodcastPlayerCubit | null>(null);
  useEffect(
    () => () => {
      playerCubit.current?.close();
      playerCubit.current = null;
    },
    [],
  );
  const [message, setMessage] = useState<{ readonly id: number; readonly text: string } | null>(null);
  const openEpisode = useCallback(
    (podcast: Podcast, index: number) => {
      if (podcast.episodes[index]?.enclosure.url === undefined) {
        setMessage((shown) => ({ id: (shown?.id ?? 0) + 1, text: unplayableEpisodeMessage }));
        return;
      }
      playerCubit.current ??= new PodcastPlayerCubit(model.route, globalAudioPlayerCubit, {
        ...playerServices,
        preferences: platform.preferences,
        episodeFiles: new DownloadPodcastEpisodeRepository(platform.fileCache),
      });
      const activePlayerCubit = playerCubit.current;
      // Pushed directly: opening an episode is no navigation between activities.
      void navigator.push(() => (
        <PodcastPlayer model={model} podcast={podcast} index={index} activePlayerCubit={activePlayerCubit} globalPlayerCubit={globalAudioPlayerCubit} />
      ));
    },
    [model, globalAudioPlayerCubit, platform, playerServices, navigator],
  );

  // The list of a feed is drawn in the background, in steps the browser can answer input and
  // paint between: the first drawing of thousands of episodes would otherwise be one long task.
  const state = useDeferredValue(useCubit(podcastCubit));
  const loaded = state.kind === 'PodcastLoaded';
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
        return (
          <div className="lv-podcast-centre">
            <Spinner label="Loading podcast" />
          </div>
        );
      case 'PodcastFailure':
        return (
          <div className="lv-podcast-centre">
            <ContentFailureDialog title={state.title} message={state.message} onRetry={() => void podcastCubit.loadPodcast(model.feedUrl)} />
          </div>
        );
      case 'PodcastLoaded':
        return <PodcastEpisodeList podcast={state.podcast} onOpenEpisode={(index) => openEpisode(state.podcast, index)} theme={model.theme ?? appModel.globalTheme} />;
      default:
        return <UnknownPodcastState />;
    }
  })();
  return (
    <>
      <BaseActivityWidget model={model} body={body} />
      {message && <MessageToast id={message.id} message={message.text} duration={4000} onDismissed={(id) => setMessage((shown) => (shown?.id === id ? null : shown))} />}
    </>
  );
}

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
