import type { AudioHandlerSingleton } from '../../audio-utilities/background-tasks/audio-handler-singleton';
import type { GlobalAudioPlayerCubit } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import type { Podcast } from '../../podcast-feed/podcast';
import type { PodcastPlayerCubit } from './podcast-player-cubit';

export interface PodcastPlaybackRequest {
  readonly route: string;
  readonly podcast: Podcast;
  /** The episode that was tapped. */
  readonly index: number;
  readonly globalAudioPlayerCubit: GlobalAudioPlayerCubit;
  readonly audioHandlerSingleton: AudioHandlerSingleton;
  /**
   * Absent for an episode tapped in the list. "attach": opened from the now-playing bar, the
   * player shows the running episode as it plays. "play": opened from "Continue listening",
   * the episode plays on from its saved position, whatever played before.
   */
  readonly intent?: 'attach' | 'play';
}

/**
 * What opening an episode does to playback. While this podcast plays, the screen takes the
 * running queue as its own: the episode that plays goes on, another one is jumped to and
 * paused there. Otherwise the episodes are queued with it selected; they start at once only
 * after a player was stopped and a page closed since (the empty player id), never over
 * another screen's sound or at first start.
 */
export async function preparePodcastPlayback(cubit: PodcastPlayerCubit, request: PodcastPlaybackRequest): Promise<void> {
  const { route, podcast, index, globalAudioPlayerCubit, intent } = request;
  const handler = request.audioHandlerSingleton.audioHandler;
  if (handler && globalAudioPlayerCubit.state.activePlayerId === route) {
    cubit.attachToHandler();
    const running = handler.queueItems;
    if (running.length > 0) {
      // A holder made since the start (the podcast screen opened again) has loaded nothing:
      // the running queue is what it shows, or its screen would wait for a load forever.
      cubit.takeRunningQueue(running, index);
      if (intent === 'attach' || cubit.isClosed) return;
      const current = handler.currentTrack;
      const playsIt = current !== null && running.indexOf(current) === index;
      if (intent === 'play') {
        if (!playsIt) await cubit.skipToTrack(index);
        await cubit.play();
        return;
      }
      // Jumping to the episode that plays would start it over: it plays on instead.
      if (!playsIt) {
        await cubit.skipToTrack(index);
        await cubit.pausePlayer();
      }
      return;
    }
  }
  const queue = await cubit.loadEpisodes(podcast, index);
  if (!queue || cubit.isClosed) return;
  cubit.selectInactiveTrack(index);
  if (intent === 'play' || globalAudioPlayerCubit.state.activePlayerId === '') await cubit.startPlayback(route, index, queue);
}
