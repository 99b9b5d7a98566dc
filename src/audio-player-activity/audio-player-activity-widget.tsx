import { useEffect, useMemo, useState, type CSSProperties, type ReactElement } from 'react';
import { useScreenTheme } from '../builder-base/services/theme-mode/use-screen-theme';
import { ActivePlayerCubitContext } from '../audio-widgets/active-player-cubit-context';
import { OverlayThemeContext } from '../audio-widgets/overlay-theme-context';
import { usePlayerScreenRequests } from '../audio-widgets/now-playing-context';
import { requestedIndex } from '../audio-utilities/now-playing/player-screen-requests';
import { PlaylistAnimation } from '../audio-widgets/playlist-animation';
import { BaseActivityWidget } from '../builder-base/activities/base-activity-widget';
import { usePortraitOnlyOrientation } from '../builder-base/helpers/portrait-only-orientation';
import { themeToCssProperties } from '../builder-base/models/theme-css-properties';
import { useGlobalAudioPlayerCubit } from '../builder-base/services/global-audio-player-cubit/global-audio-player-context';
import { usePlatform } from '../builder-base/services/platform-context';
import { useActivePlayerServices } from '../audio-widgets/use-active-player-services';
import { useCubit } from '../builder-base/state/use-cubit';
import type { ActivePlayerState } from '../audio-utilities/active-player-cubit/active-player-state';
import type { ContentSource } from '../content-source/content-source';
import { AudioPlayerBody } from './audio-player-body';
import { AudioPlayerCubit } from './audio-player-cubit';
import type { AudioPlayerModel } from './audio-player-model';
import { screenListensTo } from './audio-player-redraw';
import { PlayerErrorMessageBar } from '../audio-widgets/player-error-message-bar';
import { RingtoneUtilities } from './ringtone/ringtone-utilities';
import { useSetAsAppBarAction } from './ringtone/use-set-as-app-bar-action';
import { useFavouriteAppBarAction } from '../builder-base/widgets/app-bar/use-favourite-app-bar-action';
import './audio-player.css';

export interface AudioPlayerActivityWidgetProps {
  readonly model: AudioPlayerModel;
}

const sourceKeys = new WeakMap<ContentSource, number>();
let nextSourceKey = 1;

/** A key per source object: a screen shown with another source object starts afresh. */
function sourceKey(source: ContentSource): number {
  let key = sourceKeys.get(source);
  if (key === undefined) {
    key = nextSourceKey++;
    sourceKeys.set(source, key);
  }
  return key;
}

/** A playback error the screen tells in its message bar. */
function showsPlayerError(previous: ActivePlayerState, next: ActivePlayerState): boolean {
  return screenListensTo(previous, next) && next.activePlayerStatus === 'error';
}

/** The audio player screen: one packaged playlist with the player controls. */
export function AudioPlayerActivityWidget({ model }: AudioPlayerActivityWidgetProps): ReactElement {
  return <AudioPlayerScreen key={sourceKey(model.contentSource)} model={model} />;
}

function useAudioPlayerCubit(model: AudioPlayerModel): AudioPlayerCubit {
  const services = useActivePlayerServices();
  const globalAudioPlayerCubit = useGlobalAudioPlayerCubit();
  const [cubit] = useState(() => {
    const made = new AudioPlayerCubit(model.route, globalAudioPlayerCubit, services);
    // A playlist read ahead of the screen is shown in its first frame: no frame of spinner, and
    // no second render of the whole screen for the tracks.
    made.loadTracksAtHand(model.contentSource);
    return made;
  });
  // Otherwise it is loaded from an effect, not from the state's initialiser: React may start a
  // render over and throw it away, and each start would read the playlist again.
  useEffect(() => {
    if (cubit.state.tracksStatus === 'initial') void cubit.loadTracks(model.contentSource);
  }, [cubit, model.contentSource]);
  useEffect(() => () => cubit.close(), [cubit]);
  usePlayOnFromContinueListening(cubit, model.route);
  return cubit;
}

/**
 * Opened from "Continue listening", the screen plays from the track it got to once its
 * playlist is here; when it already owns the running handler it stays attached to it.
 */
function usePlayOnFromContinueListening(cubit: AudioPlayerCubit, route: string): void {
  const requests = usePlayerScreenRequests();
  const tracksLoaded = useCubit(cubit, (state) => state.tracksStatus === 'tracksLoaded');
  useEffect(() => {
    if (!tracksLoaded) return;
    // The screen attaches by itself to a handler it owns, so only a request to play acts here.
    const request = requests.take(route);
    if (request?.intent !== 'play' || cubit.state.isPlayerActive) return;
    const queue = cubit.state.inactiveQueue;
    void cubit.startPlayback(route, requestedIndex(request, queue.map((track) => track.title)), queue);
  }, [tracksLoaded, requests, cubit, route]);
}

function AudioPlayerScreen({ model }: AudioPlayerActivityWidgetProps): ReactElement {
  const platform = usePlatform();
  usePortraitOnlyOrientation(platform.orientation);
  const cubit = useAudioPlayerCubit(model);
  const [playlistAnimation] = useState(() => new PlaylistAnimation());
  useEffect(() => () => playlistAnimation.close(), [playlistAnimation]);

  const theme = useScreenTheme(model.theme);
  const overlayTheme = useMemo(() => themeToCssProperties(theme) as CSSProperties, [theme]);
  const tracksLoaded = useCubit(cubit, (state) => state.tracksStatus === 'tracksLoaded');

  const utilities = useMemo(
    () => new RingtoneUtilities({ device: platform.device, assets: platform.assets, ringtone: platform.ringtone, http: platform.http }),
    [platform],
  );
  const errorColors = useMemo(() => ({ background: theme.colorScheme.error, text: theme.colorScheme.onError }), [theme]);
  const setAsAction = useSetAsAppBarAction({ player: cubit, settings: model, utilities, menuBackground: theme.scaffoldBackgroundColor, errorColors });
  const favouriteAction = useFavouriteAppBarAction(model.route);
  const frameModel = useMemo(
    () => model.copyWith({ appBarActions: [favouriteAction, ...(tracksLoaded ? [setAsAction] : []), ...model.appBarActions] }),
    [model, tracksLoaded, setAsAction, favouriteAction],
  );

  const body = (
    <AudioPlayerBody route={model.route} playlistAnimation={playlistAnimation} onRetry={() => void cubit.loadTracks(model.contentSource)} />
  );
  return (
    <ActivePlayerCubitContext.Provider value={cubit}>
      <OverlayThemeContext.Provider value={overlayTheme}>
        <BaseActivityWidget model={frameModel} body={body} />
        <PlayerErrorMessageBar cubit={cubit} showsError={showsPlayerError} theme={theme} style={overlayTheme} />
      </OverlayThemeContext.Provider>
    </ActivePlayerCubitContext.Provider>
  );
}
