import type { RingtoneChannel, RingtoneMethod, SetSoundArguments, SoundDirectory, SoundHandedOver } from './ringtone-channel';

/** What the browser offers for handing a file to the user; replaceable in tests. */
export interface FileHandOver {
  canShare(file: File): boolean;
  share(file: File): Promise<void>;
  download(file: File): void;
}

const browserHandOver: FileHandOver = {
  canShare: (file) => typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] }),
  share: (file) => navigator.share({ files: [file], title: file.name }),
  download(file) {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.click();
    // The download has taken the address by the next turn; a minute is ample.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};

/**
 * The browser's stand-in for the ringtone service. A browser cannot set system sounds, so
 * it hands the prepared file to the user instead: the share sheet where files can be
 * shared, a download elsewhere, and answers how, so the user is told what to do with it.
 */
export class WebRingtoneChannel implements RingtoneChannel {
  // Prepared files live for the page's lifetime, one per directory and name.
  private readonly files = new Map<string, File>();

  constructor(private readonly handOver: FileHandOver = browserHandOver) {}

  async requestStoragePermission(): Promise<void> {}

  async writeSoundFile(directory: SoundDirectory, name: string, bytes: Uint8Array, mimeType: string | null): Promise<string> {
    const path = `/${directory}/${name}`;
    this.files.set(path, new File([bytes.slice()], withExtension(name, mimeType), mimeType ? { type: mimeType } : {}));
    return path;
  }

  async setSound(_method: RingtoneMethod, args: SetSoundArguments): Promise<boolean | SoundHandedOver> {
    const file = this.files.get(args.path);
    if (!file) return false;
    if (this.handOver.canShare(file)) {
      try {
        await this.handOver.share(file);
        return { handedOver: 'shared', fileName: file.name };
      } catch (error) {
        // Dismissing the sheet hands nothing over; a refusal (the tap's activation ran out
        // while the file was prepared) falls back to the download.
        if (error instanceof DOMException && error.name === 'AbortError') return false;
      }
    }
    this.handOver.download(file);
    return { handedOver: 'saved', fileName: file.name };
  }
}

const extensions: Readonly<Record<string, string>> = {
  'audio/mpeg': 'mp3',
  'audio/mp4': 'm4a',
  'audio/aac': 'aac',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/flac': 'flac',
};

/** Browsers share only files whose names carry a known extension; downloads are named by number. */
function withExtension(name: string, mimeType: string | null): string {
  const extension = mimeType ? extensions[mimeType.toLowerCase()] : undefined;
  return extension && !name.includes('.') ? `${name}.${extension}` : name;
}

export function createWebRingtoneChannel(): RingtoneChannel {
  return new WebRingtoneChannel();
}
