import { defineActivityKind } from '../builder-base/activities/define-activity-kind';
import { IconData } from '../builder-base/models/icon-data';
import { GalleryModel } from './gallery-model';

/** The gallery kind of screen. */
export const galleryKind = defineActivityKind({
  name: 'gallery',
  modelClass: GalleryModel,
  screenLabel: 'Gallery page',
  icon: new IconData(0xf302),
  load: () => import('./gallery-activity-widget').then((screen) => screen.GalleryActivityWidget),
});
