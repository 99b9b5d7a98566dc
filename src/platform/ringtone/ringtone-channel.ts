/** The service methods that set a sound. */
export type RingtoneMethod = 'setRingtone' | 'setNotification' | 'setAlarm';

/**
 * Where a prepared sound file is written: the app's temporary directory, or (on systems
 * before API level 29) the shared storage's folder of the sound's type.
 */
export type SoundDirectory = 'temporary' | 'ringtones' | 'notifications' | 'alarms';

/** The arguments of a set method: the prepared file, and its media type for a downloaded one. */
export interface SetSoundArguments {
  readonly path: string;
  readonly mimeType?: string | null;
}

/**
 * What the browser did in place of setting the sound, which it cannot do: it handed the file
 * to the user, through the share sheet or as a download.
 */
export interface SoundHandedOver {
  readonly handedOver: 'shared' | 'saved';
  /** The name the file was handed over under. */
  readonly fileName: string;
}

/** A failure the ringtone service reported, carrying its message. */
export class RingtonePlatformError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'RingtonePlatformError';
  }
}

/**
 * The ringtone service on the "ringtone_set" channel, together with the storage it reads
 * prepared files from and the storage permission older systems need for it.
 */
export interface RingtoneChannel {
  /** Asks the system for the storage permission and resolves once it has answered. */
  requestStoragePermission(): Promise<void>;
  /**
   * Writes `bytes` as `name` into `directory`, replacing an earlier file, and resolves with
   * the path to hand to `setSound`.
   */
  writeSoundFile(directory: SoundDirectory, name: string, bytes: Uint8Array, mimeType: string | null): Promise<string>;
  /**
   * Calls `method` with the prepared file. Resolves with whether the sound was set, or, in
   * the browser, with how the file was handed to the user instead (false when it was not);
   * rejects with `RingtonePlatformError`.
   */
  setSound(method: RingtoneMethod, args: SetSoundArguments): Promise<boolean | SoundHandedOver>;
}
