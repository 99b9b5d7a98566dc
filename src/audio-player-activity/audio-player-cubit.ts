import { ActivePlayerCubit, type ActivePlayerServices } from '../audio-utilities/active-player-cubit/active-player-cubit';
import { ErrorState } from '../audio-utilities/active-player-cubit/error-state';
import { AudioPlayerType } from '../audio-utilities/background-tasks/audio-player-type';
import type { GlobalAudioPlayerCubit } from '../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import { AudioPlayerM3UContentSourceRepository } from '../content-source/audio-player-m3u-content-source-repository';
import type { AudioPlayerRepository } from '../content-source/audio-player-repository';
import type { ContentSource } from '../content-source/content-source';
import type { TrackItem } from '../content-source/track-item';
import { HttpNetworkError } from '../platform/http/http-client';
import { isTimeoutError } from '../platform/http/http-client';

/** What the audio player screen's holder needs besides a player holder's services. */
export interface AudioPlayerServices extends ActivePlayerServices {
  /** The repository for a source; by default the packaged M3U reader over `assets`. */
  readonly createRepository?: (source: ContentSource) => AudioPlayerRepository;
}

const noTracksError = { title: 'No audio tracks found', message: 'No audio tracks have been added yet. Please, contact the developer.' } as const;
const tracksTimeoutError = { title: 'Network error', message: 'Failed to get audio tracks. Is the device online?.' } as const;
const tracksSocketError = { title: 'Network error', message: 'Failed to get audio track. Is the device online?.' } as const;
const tracksGenericError = { title: 'Error', message: 'There was an error while trying to open audio tracks.' } as const;

/**
 * The player holder of an audio player screen: a regular player whose id is the activity's
 * route, which also loads the screen's packaged playlist.
 */
export class AudioPlayerCubit extends ActivePlayerCubit {
  private loadGeneration = 0;

  constructor(route: string, globalAudioPlayerCubit: GlobalAudioPlayerCubit, private readonly playerServices: AudioPlayerServices) {
    super(route, globalAudioPlayerCubit, AudioPlayerType.regular, playerServices);
  }

  /** Reads the track list of `source`; only the latest of overlapping loads is published. */
  async loadTracks(source: ContentSource, startIndex = 0): Promise<void> {
    const generation = ++this.loadGeneration;
    this.update({ tracksStatus: 'tracksLoading' });
    try {
      // Only the screen's first load takes the list read ahead of it; a later one ("Try again")
      // reads afresh, as what was read ahead may be what failed, or older than the retry.
      const tracks = (await this.repositoryFor(source, generation === 1).fetchTracks()).data;
      if (generation !== this.loadGeneration) return;
      this.publishTracks(tracks, startIndex);
    } catch (error) {
      if (generation !== this.loadGeneration) return;
      this.update({ tracksStatus: 'tracksError', errorState: this.loadError(error) });
    }
  }

  /**
   * Publishes the track list of `source` at once when it has been read already (ahead of the
   * screen, while its code arrived), so a screen made for it draws its player in its first
   * frame; false, with nothing published, when it must be loaded (`loadTracks`), which also
   * reports any failure of the list read ahead. Only the holder's first load can be one.
   */
  loadTracksAtHand(source: ContentSource, startIndex = 0): boolean {
    try {
      if (this.loadGeneration > 0) return false;
      const response = this.repositoryFor(source, true).tracksAtHand?.();
      if (!response) return false;
      ++this.loadGeneration;
      this.publishTracks(response.data, startIndex);
      return true;
    } catch {
      return false;
    }
  }

  private repositoryFor(source: ContentSource, takesPrepared: boolean): AudioPlayerRepository {
    return this.playerServices.createRepository?.(source) ?? new AudioPlayerM3UContentSourceRepository(source, this.services.assets, takesPrepared);
  }

  private publishTracks(tracks: readonly TrackItem[], startIndex: number): void {
    if (tracks.length === 0) {
      this.update({ tracksStatus: 'tracksEmpty', errorState: new ErrorState(noTracksError.title, noTracksError.message) });
      return;
    }
    const selected = tracks[startIndex];
    if (!Number.isInteger(startIndex) || !selected) throw new RangeError(`Start index ${startIndex} is outside the playlist of ${tracks.length}`);
    this.update({ tracksStatus: 'tracksLoaded', inactiveQueue: tracks, currentInactiveMediaItem: selected });
  }

  private loadError(error: unknown): ErrorState {
    if (isTimeoutError(error)) return new ErrorState(tracksTimeoutError.title, tracksTimeoutError.message, error);
    if (error instanceof HttpNetworkError) return new ErrorState(tracksSocketError.title, tracksSocketError.message, error);
    this.services.debugPrint(`Audio Player Cubit error: ${String(error)}`);
    return new ErrorState(tracksGenericError.title, tracksGenericError.message, error);
  }
}
