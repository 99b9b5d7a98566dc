import { activityModelClass, type ActivityModelFields } from '../builder-base/models/base-activity-model';
import { field, type FieldsOf } from '../builder-base/models/record';
import type { M3UAssetContentSource } from '../content-source/m3u-asset-content-source';

/**
 * The audio player's own settings, in declaration order. Only `setAsNotificationEnabled`
 * and `setAsAlarmEnabled` have behaviour; the others are carried so that configurations
 * stay complete.
 */
const audioPlayerSettings = {
  autoplayEnabled: field<boolean>(),
  playlistEnabled: field<boolean>(),
  shuffleEnabled: field<boolean>(),
  /** Offers "Set as notification" in the app bar. */
  setAsNotificationEnabled: field<boolean>(),
  downloadEnabled: field<boolean>(),
  /** Offers "Set as alarm" in the app bar. */
  setAsAlarmEnabled: field<boolean>(),
  loopEnabled: field<boolean>(),
  speedEnabled: field<boolean>(),
  sleepTimerEnabled: field<boolean>(),
  shareEnabled: field<boolean>(),
};

export type AudioPlayerSettings = FieldsOf<typeof audioPlayerSettings>;

const audioPlayerModelFields = { contentSource: field<M3UAssetContentSource>(), ...audioPlayerSettings };

export type AudioPlayerModelFields = ActivityModelFields<typeof audioPlayerModelFields>;

/** Configuration of one audio player activity: one packaged playlist. */
export class AudioPlayerModel extends activityModelClass(audioPlayerModelFields) {
  get modelName(): string {
    return 'AudioPlayerModel';
  }
}
