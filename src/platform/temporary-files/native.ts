import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../bytes-to-base64';
import type { TemporaryFiles } from './temporary-files';

/** Files in the app's cache directory, named as given (path separators are replaced). */
export class CacheDirectoryTemporaryFiles implements TemporaryFiles {
  async write(name: string, bytes: Uint8Array): Promise<string> {
    const { uri } = await Filesystem.writeFile({ path: name.replace(/[/\\]/g, '_'), data: bytesToBase64(bytes), directory: Directory.Cache });
    return uri.startsWith('file://') ? uri : `file:///${uri.replace(/^\/+/, '')}`;
  }
}
