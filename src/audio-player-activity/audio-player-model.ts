import {
  BaseActivityModel,
  type BaseActivityModelChanges,
  type BaseActivityModelFields,
} from '../builder-base/models/base-activity-model';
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

export interface AudioPlayerModelChanges extends BaseActivityModelChanges {
  readonly contentSource?: M3UAssetContentSource;
}

/** Configuration of one audio player activity: one packaged playlist. */
export class AudioPlayerModel extends BaseActivityModel implements AudioPlayerModelFields {
  readonly contentSource: M3UAssetContentSource;
  readonly autoplayEnabled: boolean;
  readonly playlistEnabled: boolean;
  readonly shuffleEnabled: boolean;
  readonly setAsNotificationEnabled: boolean;
  readonly downloadEnabled: boolean;
  readonly setAsAlarmEnabled: boolean;
  readonly loopEnabled: boolean;
  readonly speedEnabled: boolean;
  readonly sleepTimerEnabled: boolean;
  readonly shareEnabled: boolean;

  constructor(fields: AudioPlayerModelFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.autoplayEnabled = fields.autoplayEnabled;
    this.playlistEnabled = fields.playlistEnabled;
    this.shuffleEnabled = fields.shuffleEnabled;
    this.setAsNotificationEnabled = fields.setAsNotificationEnabled;
    this.downloadEnabled = fields.downloadEnabled;
    this.setAsAlarmEnabled = fields.setAsAlarmEnabled;
    this.loopEnabled = fields.loopEnabled;
    this.speedEnabled = fields.speedEnabled;
    this.sleepTimerEnabled = fields.sleepTimerEnabled;
    this.shareEnabled = fields.shareEnabled;
  }

  get modelName(): string {
    return 'AudioPlayerModel';
  }

  copyWith(changes: AudioPlayerModelChanges): AudioPlayerModel {
    return new AudioPlayerModel({ ...this.baseFields(), ...this.ownFields(), ...changes });
  }

  private ownFields(): Omit<AudioPlayerModelFields, keyof BaseActivityModelFields> {
    return {
      contentSource: this.contentSource,
      autoplayEnabled: this.autoplayEnabled,
      playlistEnabled: this.playlistEnabled,
      shuffleEnabled: this.shuffleEnabled,
      setAsNotificationEnabled: this.setAsNotificationEnabled,
      downloadEnabled: this.downloadEnabled,
      setAsAlarmEnabled: this.setAsAlarmEnabled,
      loopEnabled: this.loopEnabled,
      speedEnabled: this.speedEnabled,
      sleepTimerEnabled: this.sleepTimerEnabled,
      shareEnabled: this.shareEnabled,
    };
  }

  protected ownFieldValues(): readonly unknown[] {
    return Object.values(this.ownFields());
  }
}
