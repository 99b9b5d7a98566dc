import { registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../bytes-to-base64';
import { RingtonePlatformError, type RingtoneChannel, type RingtoneMethod, type SetSoundArguments, type SoundDirectory } from './ringtone-channel';

/**
 * The native side of the "ringtone_set" channel, a plugin of this app's Android project.
 * Each method answers `{ value }`: whether the sound was set. A refusal of the system
 * (for example the missing permission to change system settings) rejects with its message.
 */
export interface RingtoneSetPlugin {
  setRingtone(options: SetSoundArguments): Promise<{ value: boolean }>;
  setNotification(options: SetSoundArguments): Promise<{ value: boolean }>;
  setAlarm(options: SetSoundArguments): Promise<{ value: boolean }>;
}

// One name in every app: the plugin is the framework's own and ships in every app's Android
// project, and a plugin's name need only be unique among the plugins of one app.
const RingtoneSet = registerPlugin<RingtoneSetPlugin>('RingtoneSet');

// The shared folders of each type (Environment.DIRECTORY_*) in the shared storage: a sound
// there outlives the app, unlike one in the app's own external folder, which goes with it.
const sharedFolders: Readonly<Record<Exclude<SoundDirectory, 'temporary'>, string>> = {
  ringtones: 'Ringtones',
  notifications: 'Notifications',
  alarms: 'Alarms',
};

export function createNativeRingtoneChannel(plugin: RingtoneSetPlugin = RingtoneSet): RingtoneChannel {
  return {
    async requestStoragePermission() {
      await Filesystem.requestPermissions();
    },
    async writeSoundFile(directory, name, bytes) {
      const fileName = name.replace(/[/\\]/g, '_');
      const { uri } =
        directory === 'temporary'
          ? await Filesystem.writeFile({ path: fileName, data: bytesToBase64(bytes), directory: Directory.Cache })
          : await Filesystem.writeFile({ path: `${sharedFolders[directory]}/${fileName}`, data: bytesToBase64(bytes), directory: Directory.ExternalStorage, recursive: true });
      return absolutePath(uri);
    },
    async setSound(method: RingtoneMethod, args) {
      try {
        const { value } = await plugin[method](args);
        return value === true;
      } catch (error) {
        throw new RingtonePlatformError(messageOf(error), codeOf(error));
      }
    },
  };
}

function absolutePath(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function codeOf(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}
