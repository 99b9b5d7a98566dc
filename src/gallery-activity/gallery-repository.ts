import { ContentSourceResponse, type MetaPayload } from '../content-source/content-source-response';
import type { Photo, PhotosListContentSource } from '../content-source/photos-list-content-source';

/** Where a gallery's photos come from. Failures are thrown; the gallery's holder turns them into states. */
export interface GalleryRepository {
  fetchPhotos(): Promise<ContentSourceResponse<Photo, MetaPayload>>;
}

/** The photos of a fixed list, all of them as the first page, with empty meta. */
export class GalleryPhotosListRepository implements GalleryRepository {
  constructor(private readonly source: PhotosListContentSource) {}

  async fetchPhotos(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    return new ContentSourceResponse(this.source.photos, {});
  }
}
