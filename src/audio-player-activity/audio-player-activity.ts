import { defineActivityKind } from '../builder-base/activities/define-activity-kind';
import { IconData } from '../builder-base/models/icon-data';
import { AudioPlayerModel } from './audio-player-model';
import { preparePlaylist } from '../content-source/prepare-playlist';
import { preloadPort } from '../platform/lazy-port';

/** The audio player kind of screen. */
export const audioPlayerKind = defineActivityKind({
  name: 'audioPlayer',
  modelClass: AudioPlayerModel,
  screenLabel: 'Audio player page',
  icon: new IconData(0xf001),
  load: () => import('./audio-player-activity-widget').then((screen) => screen.AudioPlayerActivityWidget),
  // The playlist is read and parsed while the screen's code arrives, so the screen opens with its tracks;
  // the orientation lock its opening sets and the media service its first Play sets up are
  // fetched beside it, so neither is taken in by the opening's or the Play's own task.
  prepare: (model, platform) => {
    preparePlaylist(model.contentSource, platform.assets);
    preloadPort(platform.orientation);
    preloadPort(platform.mediaService);
  },
  // A card's likeliest first tap opens a player; its playlist is a few hundred bytes, and the two adapters are small.
  loadsAhead: true,
});
