import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TemporaryFiles } from './temporary-files';

/** Files in the app's cache directory, named as given (path separators are replaced). */
export class CacheDirectoryTemporaryFiles implements TemporaryFiles {
  async write(name: string, bytes: Uint8Array): Promise<string> {
    const { uri } = await Filesystem.writeFile({ path: name.replace(/[/\\]/g, '_'), data: toBase64(bytes), directory: Directory.Cache });
    return uri.startsWith('file://') ? uri : `file:///${uri.replace(/^\/+/, '')}`;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
