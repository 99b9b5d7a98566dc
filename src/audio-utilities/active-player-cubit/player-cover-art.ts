import { firstValueFrom, merge, timer } from 'rxjs';
import { filter } from 'rxjs/operators';
import type { TrackItem } from '../../content-source/track-item';
import { packagedAssetPath } from '../../platform/packaged-assets/packaged-asset-path';
import type { PackagedAssets } from '../../platform/packaged-assets/packaged-assets';
import type { TemporaryFiles } from '../../platform/temporary-files/temporary-files';
import type { AudioHandlerBackgroundTask } from '../background-tasks/audio-handler-background-task';
import type { CoverImageRepository } from '../cover-image/cover-image-repository';
import { readId3Tag } from '../cover-image/read-id3-tag';
import type { ActivePlayerStatus } from './active-player-state';

export const defaultArtAsset = 'packages/audio_utilities/assets/music-icon.png';

/** The longest the picture waits for the track itself to load first. */
const coverReadDelayLimit = 3000;

/** What cover handling tells its player: a new status, with the picture once there is one. */
export type CoverArtReport = (status: ActivePlayerStatus, coverImage?: Uint8Array) => void;

/**
 * Cover art for the media notification: the default music icon, and for packaged tracks
 * the picture embedded in the file, stored as a temporary file the notification can show.
 */
export class PlayerCoverArt {
  /** The packaged icon never changes, so one read serves every track of this player. */
  private defaultArtBytes: Promise<Uint8Array> | null = null;

  constructor(
    private readonly assets: PackagedAssets,
    private readonly temporaryFiles: TemporaryFiles,
    private readonly covers: CoverImageRepository,
    private readonly debugPrint: (line: string) => void,
  ) {}

  /** Stores the default icon as "music.png" and makes it the current track's art. */
  async sendDefaultArt(handler: AudioHandlerBackgroundTask | null): Promise<void> {
    if (!handler) return;
    try {
      this.defaultArtBytes ??= this.assets.readBytes(defaultArtAsset);
      const bytes = await this.defaultArtBytes.catch((error: unknown) => {
        this.defaultArtBytes = null;
        throw error;
      });
      const uri = await this.temporaryFiles.write('music.png', bytes, 'image/png');
      await handler.customAction('loadBackgroundImage', { path: uri });
    } catch (error) {
      this.debugPrint(`Cover art error: ${String(error)}`);
    }
  }

  /**
   * Shows the embedded picture of `item`. Streamed tracks have none. `isCurrent` tells
   * whether the item is still the player's current track once the slow steps are done,
   * so a late picture never lands on the next track.
   */
  async showTrackCover(
    handler: AudioHandlerBackgroundTask,
    item: TrackItem,
    isCurrent: () => boolean,
    report: CoverArtReport,
  ): Promise<void> {
    if (item.id.startsWith('https://') || item.id.startsWith('http://')) return report('imageError');
    await this.sendDefaultArt(handler);
    if (!isCurrent()) return;
    report('imageLoading');
    // Reading the tag and starting the worker would compete with the track's own first
    // load; letting the player load first keeps playback quick to start.
    await firstValueFrom(
      merge(handler.playbackSnapshot.pipe(filter((snapshot) => snapshot.processingState !== 'loading' && snapshot.processingState !== 'buffering')), timer(coverReadDelayLimit)),
    );
    if (!isCurrent()) return;
    const picture = await Promise.resolve()
      .then(() => readId3Tag(this.assets, packagedAssetPath(item.id)))
      .then((tag) => (tag ? this.covers.getCoverImage(tag) : null))
      .catch(() => null);
    if (!isCurrent()) return;
    if (!picture) return report('imageError');
    try {
      const uri = await this.temporaryFiles.write(`image${item.title}.jpg`, picture, pictureType(picture));
      if (!isCurrent()) return;
      await handler.customAction('loadBackgroundImage', { path: uri });
      report('imageChanged', picture);
    } catch (error) {
      this.debugPrint(`Cover art error: ${String(error)}`);
      report('imageError');
    }
  }
}

function pictureType(bytes: Uint8Array): string {
  return bytes[0] === 0x89 && bytes[1] === 0x50 ? 'image/png' : 'image/jpeg';
}
