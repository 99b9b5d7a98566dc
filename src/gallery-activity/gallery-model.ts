import {
  BaseActivityModel,
  type BaseActivityModelChanges,
  type BaseActivityModelFields,
} from '../builder-base/models/base-activity-model';
import type { PhotosListContentSource } from '../content-source/photos-list-content-source';

/** How a grid tile is drawn; `imageOnly`: the picture alone, without caption. */
export const GridTileStyle = {
  imageOnly: 'imageOnly',
  imageWithTitle: 'imageWithTitle',
} as const;

export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/** The rewarded-ad gate of the photo pages. */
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

export interface GalleryModelChanges extends BaseActivityModelChanges {
  readonly contentSource?: PhotosListContentSource;
}

/** Configuration of one photo gallery activity. */
export class GalleryModel extends BaseActivityModel implements GalleryModelFields {
  readonly contentSource: PhotosListContentSource;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly setWallpaperEnabled: boolean;
  readonly shareEnabled: boolean;
  readonly rewardedConfig: GalleryRewardedConfig;

  constructor(fields: GalleryModelFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.columnCount = fields.columnCount;
    this.tileStyle = fields.tileStyle;
    this.setWallpaperEnabled = fields.setWallpaperEnabled;
    this.shareEnabled = fields.shareEnabled;
    this.rewardedConfig = fields.rewardedConfig;
  }

  get modelName(): string {
    return 'GalleryModel';
  }

  copyWith(changes: GalleryModelChanges): GalleryModel {
    return new GalleryModel({ ...this.baseFields(), ...this.ownFields(), ...changes });
  }

  private ownFields(): Omit<GalleryModelFields, keyof BaseActivityModelFields> {
    return {
      contentSource: this.contentSource,
      columnCount: this.columnCount,
      tileStyle: this.tileStyle,
      setWallpaperEnabled: this.setWallpaperEnabled,
      shareEnabled: this.shareEnabled,
      rewardedConfig: this.rewardedConfig,
    };
  }

  protected ownFieldValues(): readonly unknown[] {
    return Object.values(this.ownFields());
  }
}
