/*
 * Turns tracks into engine sources whose kind follows from the address, loads them with the
 * fallback search, and recovers from a failed track on request. Each source carries its track as
 * the tag, which links the engine's entries back to the queue. A reported playback error stays the
 * only one until "handleError" has removed the track and armed reporting again.
 */
import type { TrackItem } from '../../content-source/track-item';
import { AudioEngineError, sourceKindForUri, type AudioSourceEntry } from '../../platform/audio-engine/audio-engine';
import { ErrorState } from '../active-player-cubit/error-state';
import { AudioHandlerBackgroundTask } from './audio-handler-background-task';
import { AudioPlayerType } from './audio-player-type';
import type { CustomActionExtras } from './custom-action-helper';
import { loadWithFallback } from './load-with-fallback';
import { trackUri } from './track-uri';

/** The handler of the audio player activities: packaged playlists and streamed tracks. */
export class RegularAudioHandler extends AudioHandlerBackgroundTask {
  /**
   * Typed as the whole union, so that a subclass can override it with another kind.
   */
  readonly kind: AudioPlayerType = AudioPlayerType.regular;

  async addQueueItem(item: TrackItem): Promise<void> {
    // Only the engine's playlist is changed here; the queue is not published by this method.
    await this.engine.addSource(this.sourceFor(item));
  }

  override async customAction(name: string, extras: CustomActionExtras = {}): Promise<void> {
    if (name === 'loadBackgroundImage') return this.helper.loadBackgroundImage(extras);
    if (name === 'updateTrackDuration') return this.helper.updateTrackDuration(extras);
    if (name === 'handleError') return this.handleError(extras.error);
    return super.customAction(name, extras);
  }

  protected sourceFor(item: TrackItem): AudioSourceEntry {
    const uri = trackUri(item.id);
    return { uri, kind: sourceKindForUri(uri), tag: item };
  }

  protected load(sources: readonly AudioSourceEntry[]): Promise<unknown> {
    // A failed load resolves with the last error instead of rejecting.
    return loadWithFallback(this.engine, sources, this.startIndex);
  }

  protected onPlaylistBuildError(): void {
    this.errorValue.publish(new ErrorState('Player Error', 'An error has occurred while trying to set Audios Source...'));
  }

  protected async stopEngine(): Promise<void> {
    if (this.engine.playing) await this.engine.pause();
    // Rewinds before stopping, while the engine still has its playlist loaded.
    await this.engine.seek(0);
    await this.engine.stop();
  }

  /**
   * Drops the failing track and gets ready on the first one. Acts on an engine failure,
   * given as such or as the `ErrorState` that reported it; anything else is ignored.
   */
  private async handleError(error: unknown): Promise<void> {
    // Screens pass back the state they were shown, so the engine failure is taken from its cause.
    const cause = error instanceof ErrorState ? error.cause : error;
    if (!(cause instanceof AudioEngineError)) return;
    const index = this.engine.currentIndex;
    if (index !== null) await this.engine.removeSourceAt(index);
    // With no current entry nothing is removed, but the pause and the move to position 0 still
    // follow.
    await this.pause();
    await this.skipToQueueItem(0);
    // Armed last, so failures during the steps above are not reported; if one of them rejects,
    // reporting stays off.
    this.errorReportArmed = true;
  }
}
