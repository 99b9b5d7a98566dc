/*
 * Mounts the episode player: an effect hands the tapped episode to `preparePodcastPlayback`, which
 * works on the cubit, and the widgets below reach that same cubit through context. The cubit and
 * the app-wide player holder arrive as props, so this component neither creates nor closes them,
 * while the queue animation is its own and ends with it. Errors go to a message bar, with
 * `showsNewError` deciding which state changes are worth telling.
 */
import { useEffect, useMemo, useState, type CSSProperties, type ReactElement } from 'react';
import { useScreenTheme } from '../../builder-base/services/theme-mode/use-screen-theme';
import type { ActivePlayerState } from '../../audio-utilities/active-player-cubit/active-player-state';
import { AudioHandlerSingleton } from '../../audio-utilities/background-tasks/audio-handler-singleton';
import { ActivePlayerCubitContext } from '../../audio-widgets/active-player-cubit-context';
import { OverlayThemeContext } from '../../audio-widgets/overlay-theme-context';
import { PlayerErrorMessageBar } from '../../audio-widgets/player-error-message-bar';
import { PlaylistAnimation } from '../../audio-widgets/playlist-animation';
import { BaseActivityWidget } from '../../builder-base/activities/base-activity-widget';
import { debugPrint } from '../../builder-base/helpers/debug-print';
import { usePortraitOnlyOrientation } from '../../builder-base/helpers/portrait-only-orientation';
import { themeToCssProperties } from '../../builder-base/models/theme-css-properties';
import type { GlobalAudioPlayerCubit } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import { usePlatform } from '../../builder-base/services/platform-context';
import type { Podcast } from '../../podcast-feed/podcast';
import type { PodcastModel } from '../podcast-model';
import type { PodcastPlayerCubit } from './podcast-player-cubit';
import { PodcastPlayerCubitContext } from './podcast-player-cubit-context';
import { PodcastPlayerBody } from './podcast-player-body';
import { preparePodcastPlayback, type PodcastPlaybackRequest } from './prepare-podcast-playback';
import './podcast-player.css';

export interface PodcastPlayerProps {
  readonly model: PodcastModel;
  /**
   * The effect below compares this by identity, so a parent that built a new `Podcast` on each
   * render would have playback prepared again each time.
   */
  readonly podcast: Podcast;
  /** The episode that was tapped. */
  readonly index: number;
  readonly activePlayerCubit: PodcastPlayerCubit;
  readonly globalPlayerCubit: GlobalAudioPlayerCubit;
  /** Why it opens when not from the list: the now-playing bar or "Continue listening". */
  readonly intent?: PodcastPlaybackRequest['intent'];
}

/** A new error while this screen plays: a second failing episode is told too. */
function showsNewError(previous: ActivePlayerState, next: ActivePlayerState): boolean {
  // An error status is passed over while this screen's player is not the active one.
  if (next.activePlayerStatus !== 'error' || !next.isPlayerActive) return false;
  // Going from no error to error A shows A, a later state that still holds an equal A stays
  // silent, and A followed by B shows B.
  return previous.activePlayerStatus !== 'error' || !next.errorState.equals(previous.errorState);
}

/** The episode player, pushed over the podcast screen and driven by that screen's player holder. */
export function PodcastPlayer({ model, podcast, index, activePlayerCubit: cubit, globalPlayerCubit, intent }: PodcastPlayerProps): ReactElement {
  const platform = usePlatform();
  usePortraitOnlyOrientation(platform.orientation);
  // The initializer function gives one animation per mount; passing `new PlaylistAnimation()`
  // directly would build another on every render.
  const [queueAnimation] = useState(() => new PlaylistAnimation());
  useEffect(() => () => queueAnimation.close(), [queueAnimation]);
  useEffect(() => {
    // Built inside the effect, because a fresh object in the dependency list would differ on every
    // render and run the effect again.
    const request = { route: model.route, podcast, index, globalAudioPlayerCubit: globalPlayerCubit, audioHandlerSingleton: AudioHandlerSingleton.instance, intent };
    // An effect cannot await, so a failure is caught here and logged instead of becoming an
    // unhandled rejection.
    preparePodcastPlayback(cubit, request).catch((error: unknown) => debugPrint(`Podcast player error: ${String(error)}`));
  }, [cubit, model.route, podcast, index, globalPlayerCubit, intent]);

  const theme = useScreenTheme(model.theme);
  // Memoized so that readers of the overlay context get the same object until the theme changes,
  // and do not render again for nothing.
  const overlayTheme = useMemo(() => themeToCssProperties(theme) as CSSProperties, [theme]);

  const body = <PodcastPlayerBody model={model} podcast={podcast} queueAnimation={queueAnimation} />;
  return (
    <PodcastPlayerCubitContext.Provider value={cubit}>
      <ActivePlayerCubitContext.Provider value={cubit}>
        <OverlayThemeContext.Provider value={overlayTheme}>
          <BaseActivityWidget model={model} body={body} />
          <PlayerErrorMessageBar cubit={cubit} showsError={showsNewError} theme={theme} style={overlayTheme} />
        </OverlayThemeContext.Provider>
      </ActivePlayerCubitContext.Provider>
    </PodcastPlayerCubitContext.Provider>
  );
}
