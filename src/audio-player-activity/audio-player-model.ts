import { activityModelClass, type BaseActivityModelFields } from '../builder-base/models/base-activity-model';
import type { M3UAssetContentSource } from '../content-source/m3u-asset-content-source';

/**
 * The audio player's own settings, in declaration order. Only `setAsNotificationEnabled`
 * and `setAsAlarmEnabled` have behaviour; the others are carried so that configurations
 * stay complete.
 */
export interface AudioPlayerSettings {
  readonly autoplayEnabled: boolean;
  readonly playlistEnabled: boolean;
  readonly shuffleEnabled: boolean;
  /** Offers "Set as notification" in the app bar. */
  readonly setAsNotificationEnabled: boolean;
  readonly downloadEnabled: boolean;
  /** Offers "Set as alarm" in the app bar. */
  readonly setAsAlarmEnabled: boolean;
  readonly loopEnabled: boolean;
  readonly speedEnabled: boolean;
  readonly sleepTimerEnabled: boolean;
  readonly shareEnabled: boolean;
}

export interface AudioPlayerModelFields extends BaseActivityModelFields, AudioPlayerSettings {
  readonly contentSource: M3UAssetContentSource;
}

/** Configuration of one audio player activity: one packaged playlist. */
export class AudioPlayerModel extends activityModelClass<AudioPlayerModelFields>()(
  'contentSource', 'autoplayEnabled', 'playlistEnabled', 'shuffleEnabled', 'setAsNotificationEnabled',
  'downloadEnabled', 'setAsAlarmEnabled', 'loopEnabled', 'speedEnabled', 'sleepTimerEnabled', 'shareEnabled',
) {
  get modelName(): string {
    return 'AudioPlayerModel';
  }
}
