import { defineActivityKind } from '../builder-base/activities/define-activity-kind';
import { IconData } from '../builder-base/models/icon-data';
import { WebViewModel } from './web-view-model';

/** The web view kind of screen. */
export const webViewKind = defineActivityKind({
  name: 'webview',
  modelClass: WebViewModel,
  screenLabel: 'Web view page',
  icon: new IconData(0xf0ac),
  load: () => import('./web-view-activity-widget').then((screen) => screen.WebViewActivityWidget),
});
