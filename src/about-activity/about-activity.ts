import { defineActivityKind } from '../builder-base/activities/define-activity-kind';
import { IconData } from '../builder-base/models/icon-data';
import { AboutModel } from './about-model';

/** The about kind of screen. */
export const aboutKind = defineActivityKind({
  name: 'about',
  modelClass: AboutModel,
  screenLabel: 'About page',
  icon: new IconData(0xf129),
  load: () => import('./about-activity-widget').then((screen) => screen.AboutActivityWidget),
});
