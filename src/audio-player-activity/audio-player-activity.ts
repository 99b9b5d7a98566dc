import { defineActivityKind } from '../builder-base/activities/define-activity-kind';
import { IconData } from '../builder-base/models/icon-data';
import { AudioPlayerModel } from './audio-player-model';

/** The audio player kind of screen. */
export const audioPlayerKind = defineActivityKind({
  name: 'audioPlayer',
  modelClass: AudioPlayerModel,
  screenLabel: 'Audio player page',
  icon: new IconData(0xf001),
  load: () => import('./audio-player-activity-widget').then((screen) => screen.AudioPlayerActivityWidget),
});
