import { activityModelClass, type ActivityModelFields } from '../builder-base/models/base-activity-model';
import { field } from '../builder-base/models/record';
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

const galleryModelFields = {
  contentSource: field<PhotosListContentSource>(),
  /** Thumbnails per grid row. */
  columnCount: field<number>(),
  tileStyle: field<GridTileStyle>(),
  /** The crop-and-set-wallpaper flow of the photo pages. */
  setWallpaperEnabled: field<boolean>(),
  /** The share button of the photo pages. */
  shareEnabled: field<boolean>(),
  rewardedConfig: field<GalleryRewardedConfig>(),
};

export type GalleryModelFields = ActivityModelFields<typeof galleryModelFields>;

/** Configuration of one photo gallery activity. */
export class GalleryModel extends activityModelClass(galleryModelFields) {
  get modelName(): string {
    return 'GalleryModel';
  }
}
