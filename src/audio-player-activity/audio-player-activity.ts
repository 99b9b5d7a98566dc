import { defineActivityKind } from '../builder-base/activities/define-activity-kind';
import { IconData } from '../builder-base/models/icon-data';
import { AudioPlayerModel } from './audio-player-model';
import { preparedPlaylistTexts } from '../content-source/prepared-playlists';

/** The audio player kind of screen. */
export const audioPlayerKind = defineActivityKind({
  name: 'audioPlayer',
  modelClass: AudioPlayerModel,
  screenLabel: 'Audio player page',
  icon: new IconData(0xf001),
  load: () => import('./audio-player-activity-widget').then((screen) => screen.AudioPlayerActivityWidget),
  // The playlist is read while the screen's code arrives, so the screen opens with its tracks.
  prepare: (model, platform) => preparedPlaylistTexts.prepare(model.contentSource.assetPath, () => platform.assets.readText(model.contentSource.assetPath)),
  // A packaged playlist is a few hundred bytes.
  preparesAhead: true,
});
