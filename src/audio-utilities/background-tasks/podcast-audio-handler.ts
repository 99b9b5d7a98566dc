import type { TrackItem } from '../../content-source/track-item';
import type { AudioSourceEntry } from '../../platform/audio-engine/audio-engine';
import { AudioHandlerBackgroundTask } from './audio-handler-background-task';
import { AudioPlayerType } from './audio-player-type';
import type { CustomActionExtras } from './custom-action-helper';
import { trackUri } from './track-uri';

/**
 * The handler of podcast episodes: every episode is a plain file or download, loaded once
 * without fallback; a playback error is reported once for the handler's whole life.
 */
export class PodcastAudioHandler extends AudioHandlerBackgroundTask {
  readonly kind = AudioPlayerType.podcast;

  override async customAction(name: string, extras: CustomActionExtras = {}): Promise<void> {
    if (name === 'updateTrackDuration') return this.helper.updateTrackDuration(extras);
    return super.customAction(name, extras);
  }

  protected sourceFor(item: TrackItem): AudioSourceEntry {
    return { uri: trackUri(item.id), kind: 'progressive', tag: item };
  }

  protected async load(sources: readonly AudioSourceEntry[]): Promise<unknown> {
    try {
      await this.engine.setAudioSources(sources, this.startIndex, 0);
      return null;
    } catch (error) {
      this.debugPrint(`Error: ${String(error)}`);
      return error;
    }
  }

  protected onPlaylistBuildError(error: unknown): void {
    this.debugPrint(`Error: ${String(error)}`);
  }

  protected async stopEngine(): Promise<void> {
    await this.engine.stop();
  }
}
