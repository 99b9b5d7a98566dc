import { firstValueFrom, merge, timer } from 'rxjs';
import { filter, skipWhile } from 'rxjs/operators';
import type { TrackItem } from '../../content-source/track-item';
import { packagedAssetPath } from '../../platform/packaged-assets/packaged-asset-path';
import type { PackagedAssets } from '../../platform/packaged-assets/packaged-assets';
import type { TemporaryFiles } from '../../platform/temporary-files/temporary-files';
import type { AudioHandlerBackgroundTask } from '../background-tasks/audio-handler-background-task';
import type { PlaybackSnapshot } from '../background-tasks/playback-snapshot';
import type { CoverImageRepository } from '../cover-image/cover-image-repository';
import { readId3Tag } from '../cover-image/read-id3-tag';
import type { ActivePlayerStatus } from './active-player-state';

export const defaultArtAsset = 'packages/audio_utilities/assets/music-icon.png';

/** The longest cover work waits for the track itself to start first. */
const coverReadDelayLimit = 3000;

/** What cover handling tells its player: a new status, with the picture once there is one. */
export type CoverArtReport = (status: ActivePlayerStatus, coverImage?: Uint8Array) => void;

/**
 * Cover art for the media notification: the default music icon, and for packaged tracks
 * the picture embedded in the file, stored as a temporary file the notification can show.
 */
/**
 * The stored default icon per temporary directory. The icon never changes and nothing else
 * writes "music.png", so one read and one write serve every track and every player: writing
 * it anew for each track cost a file (a blob in the browser) each time.
 */
const storedDefaultArt = new WeakMap<TemporaryFiles, Promise<string>>();

export class PlayerCoverArt {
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
      await handler.customAction('loadBackgroundImage', { path: await this.defaultArtUri() });
    } catch (error) {
      this.debugPrint(`Cover art error: ${String(error)}`);
    }
  }

  /** The stored icon's address; a failed read or write is tried again next time. */
  private defaultArtUri(): Promise<string> {
    const stored = storedDefaultArt.get(this.temporaryFiles);
    if (stored) return stored;
    const storing = this.assets.readBytes(defaultArtAsset).then((bytes) => this.temporaryFiles.write('music.png', bytes, 'image/png'));
    storedDefaultArt.set(this.temporaryFiles, storing);
    storing.catch(() => storedDefaultArt.delete(this.temporaryFiles));
    return storing;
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
    await afterTrackStart(handler);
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

/**
 * Waits until the handler's track sounds (its position has moved), has loaded without
 * playing, or a few seconds have passed. Cover work (reading the tag, starting the worker,
 * storing pictures, the session's artwork) would compete with the track's start on the
 * page's thread; letting the track start first keeps playback quick to start.
 */
export async function afterTrackStart(handler: AudioHandlerBackgroundTask): Promise<void> {
  // Idle is a track not yet loaded (a new handler starts idle), not one that has loaded.
  const loaded = (snapshot: PlaybackSnapshot) => snapshot.processingState === 'ready' || snapshot.processingState === 'completed';
  await firstValueFrom(
    merge(
      handler.positionStream.pipe(filter((position) => position > 0)),
      handler.playbackSnapshot.pipe(filter((snapshot) => loaded(snapshot) && !snapshot.playing)),
      // A handler stopped meanwhile (back to idle once it had left it) needs no cover, and is not kept waiting.
      handler.playbackSnapshot.pipe(
        skipWhile((snapshot) => snapshot.processingState === 'idle'),
        filter((snapshot) => snapshot.processingState === 'idle'),
      ),
      // The same, told by the engine itself: a stop while the engine still holds back its start's
      // reports leaves the handler's own state idle throughout.
      handler.engine.playbackEvents.pipe(
        skipWhile((event) => event.processingState === 'idle'),
        filter((event) => event.processingState === 'idle'),
      ),
      timer(coverReadDelayLimit),
    ),
  );
}

function pictureType(bytes: Uint8Array): string {
  return bytes[0] === 0x89 && bytes[1] === 0x50 ? 'image/png' : 'image/jpeg';
}
