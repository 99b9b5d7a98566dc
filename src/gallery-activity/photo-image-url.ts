import { AssetNotFoundError, type PackagedAssets } from '../platform/packaged-assets/packaged-assets';
import type { Photo } from '../content-source/photos-list-content-source';

/**
 * The address the photo's picture loads from; null when the asset layer refuses its path,
 * so that photo shows as one that cannot be loaded and the rest of the gallery is unaffected.
 */
export function photoImageUrl(assets: Pick<PackagedAssets, 'url'>, photo: Pick<Photo, 'image'>): string | null {
  try {
    return assets.url(photo.image);
  } catch (error) {
    if (error instanceof AssetNotFoundError) return null;
    throw error;
  }
}
