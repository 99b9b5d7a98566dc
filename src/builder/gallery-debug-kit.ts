import { createElement } from 'react';
import type { BaseActivity } from '../builder-base/models/base-activity';
import type { Navigator } from '../builder-base/navigation/navigator';
import { ContentSourceResponse } from '../content-source/content-source-response';
import { Photo, PhotosListContentSource } from '../content-source/photos-list-content-source';
import { GalleryActivityWidget } from '../gallery-activity/gallery-activity-widget';
import { GalleryModel } from '../gallery-activity/gallery-model';
import type { GalleryRepository } from '../gallery-activity/gallery-repository';
import { HttpNetworkError } from '../platform/http/http-client';

export interface GalleryDebugOptions {
  /** Photos after the packaged ones, e.g. a missing file or one that is not a picture. */
  readonly extraPhotos?: readonly { readonly image: string; readonly title: string }[];
  /** Fetch the list as a remote source would: with no answer while the browser is offline. */
  readonly followNetwork?: boolean;
}

/** The app's gallery over other sources, for browser tests of what the packaged list never does. */
export interface GalleryDebugKit {
  /** Pushes the gallery screen, named by the gallery's route, over the given source. */
  openGallery(options: GalleryDebugOptions): void;
}

/** Over the app's first gallery, whichever app it is. */
export function loadGalleryDebugKit(navigator: Navigator, activities: readonly BaseActivity[]): GalleryDebugKit {
  return {
    openGallery({ extraPhotos = [], followNetwork = false }) {
      const packaged = activities.map((activity) => activity.model).find((model) => model instanceof GalleryModel);
      if (!packaged) throw new Error('The app has no gallery');
      const photos = [...packaged.contentSource.photos, ...extraPhotos.map((photo) => new Photo(photo.image, undefined, photo.title, '', ''))];
      const model = packaged.copyWith({ contentSource: new PhotosListContentSource(photos) });
      const repository: GalleryRepository = {
        async fetchPhotos() {
          if (followNetwork && !window.navigator.onLine) throw new HttpNetworkError('gallery photo list');
          return new ContentSourceResponse(photos, {});
        },
      };
      void navigator.push(() => createElement(GalleryActivityWidget, { model, createRepository: () => repository }), { name: model.route });
    },
  };
}
