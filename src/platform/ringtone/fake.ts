import { RingtonePlatformError, type RingtoneChannel, type RingtoneMethod, type SetSoundArguments, type SoundDirectory, type SoundHandedOver } from './ringtone-channel';

/** A ringtone service for tests: records every call and answers as told. */
export class FakeRingtoneChannel implements RingtoneChannel {
  readonly calls: string[] = [];
  readonly files = new Map<string, { bytes: Uint8Array; mimeType: string | null }>();
  readonly setCalls: { method: RingtoneMethod; args: SetSoundArguments }[] = [];
  /** The answer of the set methods, or the message of the platform error they fail with. */
  answer: boolean | SoundHandedOver | { error: string } = true;

  async requestStoragePermission(): Promise<void> {
    this.calls.push('requestStoragePermission');
  }

  async writeSoundFile(directory: SoundDirectory, name: string, bytes: Uint8Array, mimeType: string | null): Promise<string> {
    const path = `/${directory}/${name}`;
    this.calls.push(`write ${path}`);
    this.files.set(path, { bytes, mimeType });
    return path;
  }

  async setSound(method: RingtoneMethod, args: SetSoundArguments): Promise<boolean | SoundHandedOver> {
    this.calls.push(method);
    this.setCalls.push({ method, args });
    if (typeof this.answer === 'object' && 'error' in this.answer) throw new RingtonePlatformError(this.answer.error);
    return this.answer;
  }
}
