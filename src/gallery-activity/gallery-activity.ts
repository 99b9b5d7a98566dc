import { defineActivityKind } from '../builder-base/activities/define-activity-kind';
import { IconData } from '../builder-base/models/icon-data';
import { GalleryModel } from './gallery-model';
import { prepareThumbnails } from './prepared-thumbnails';

/** The gallery kind of screen. */
export const galleryKind = defineActivityKind({
  name: 'gallery',
  modelClass: GalleryModel,
  screenLabel: 'Gallery page',
  icon: new IconData(0xf302),
  // The first tiles' pictures are fetched at the tap, beside the screen's code.
  prepare: (model, platform) => prepareThumbnails(model.contentSource.photos, platform.assets),
  load: () => import('./gallery-activity-widget').then((screen) => screen.GalleryActivityWidget),
});
