import { activityModelClass, type BaseActivityModelFields } from '../builder-base/models/base-activity-model';
import type { PhotosListContentSource } from '../content-source/photos-list-content-source';

/** How a grid tile is drawn; `imageOnly`: the picture alone, without caption. */
export const GridTileStyle = {
  imageOnly: 'imageOnly',
  imageWithTitle: 'imageWithTitle',
} as const;

export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/** The rewarded-ad gate of the photo pages: off in this app, and nothing reads it (no photo action waits for an ad). */
export interface GalleryRewardedConfig {
  readonly enabled: boolean;
}

export interface GalleryModelFields extends BaseActivityModelFields {
  readonly contentSource: PhotosListContentSource;
  /** Thumbnails per grid row. */
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  /** The crop-and-set-wallpaper flow of the photo pages. */
  readonly setWallpaperEnabled: boolean;
  /** The share button of the photo pages. */
  readonly shareEnabled: boolean;
  readonly rewardedConfig: GalleryRewardedConfig;
}

/** Configuration of one photo gallery activity. */
export class GalleryModel extends activityModelClass<GalleryModelFields>()(
  'contentSource', 'columnCount', 'tileStyle', 'setWallpaperEnabled', 'shareEnabled', 'rewardedConfig',
) {
  get modelName(): string {
    return 'GalleryModel';
  }
}
