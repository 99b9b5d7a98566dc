import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { FileTransfer, type FileTransferError } from '@capacitor/file-transfer';
import { bytesToBase64 } from '../bytes-to-base64';
import { HttpNetworkError } from '../http/http-client';
import { DownloadStatusError, type CachedFile, type DownloadProgress, type FileCache } from './file-cache';
import { resolveDownloadUrl } from './resolve-download-url';

// Downloads live in the app's data directory: the cache directory is the system's to clear,
// and an episode the user downloaded for a flight must still be there. Each file's index
// entry is a small JSON file in the same folder, so the two always travel together: the
// backup rules (res/xml) keep this folder out of cloud backups (episodes would overrun its
// quota) and let it move whole to a new phone.
const directory = Directory.Data;
const folder = 'file-cache';
const indexFolder = `${folder}/index`;

interface IndexEntry extends CachedFile {
  readonly path: string;
}

/** Tells apart the files of downloads that start within one millisecond. */
let filesNamed = 0;

/**
 * File names never come from the key itself, so no key can reach outside the folder; each
 * download gets a name of its own, so a new download never overwrites the file it replaces.
 */
function fileNameFor(key: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i += 1) hash = Math.imul(hash ^ key.charCodeAt(i), 0x01000193) >>> 0;
  filesNamed += 1;
  return `${hash.toString(16)}-${Date.now().toString(36)}-${filesNamed.toString(36)}`;
}

/** One index file per key, named by the key's SHA-256, so any key fits a file name and none collide. */
async function indexPathFor(key: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(key)));
  return `${indexFolder}/${Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('')}.json`;
}

function base64ToBytes(data: string): Uint8Array {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function transferFailure(url: string, error: unknown): Error {
  const status = (error as Partial<FileTransferError> | null)?.httpStatus;
  if (typeof status === 'number' && status > 0) return new DownloadStatusError(url, status, '');
  return new HttpNetworkError(url, error);
}

/**
 * Files in the app's data directory with an index entry beside them. Remote files
 * come through the file-transfer plugin (progress from its events); the app's own packaged
 * files are served by the WebView, so they are fetched there and written out.
 */
export class FilesystemFileCache implements FileCache {
  async downloadFile(url: string, key: string, onProgress?: (progress: DownloadProgress) => void): Promise<CachedFile> {
    const address = resolveDownloadUrl(url, window.location.href);
    const path = `${folder}/${fileNameFor(key)}`;
    const { uri } = await Filesystem.getUri({ path, directory });
    await Filesystem.mkdir({ path: indexFolder, directory, recursive: true }).catch(() => undefined);
    let mimeType: string;
    try {
      mimeType = address.origin === window.location.origin ? await this.fetchLocal(url, address, path) : await this.transfer(url, address, uri, onProgress);
    } catch (error) {
      // The earlier file stays; only the broken part of this attempt goes.
      await Filesystem.deleteFile({ path, directory }).catch(() => undefined);
      throw error;
    }
    const { size } = await Filesystem.stat({ path, directory });
    const earlier = await this.entry(key);
    const entry: IndexEntry = { key, url, size, mimeType, path };
    await Filesystem.writeFile({ path: await indexPathFor(key), data: JSON.stringify(entry), directory, encoding: Encoding.UTF8 });
    if (earlier && earlier.path !== path) await Filesystem.deleteFile({ path: earlier.path, directory }).catch(() => undefined);
    return { key, url, size, mimeType };
  }

  private async fetchLocal(url: string, address: URL, path: string): Promise<string> {
    let response: Response;
    let body: ArrayBuffer;
    try {
      response = await fetch(address, { cache: 'no-store' });
      if (!response.ok) throw new DownloadStatusError(url, response.status, response.statusText);
      body = await response.arrayBuffer();
    } catch (error) {
      throw error instanceof DownloadStatusError ? error : new HttpNetworkError(url, error);
    }
    await Filesystem.writeFile({ path, data: bytesToBase64(new Uint8Array(body)), directory });
    return response.headers.get('content-type') ?? '';
  }

  private async transfer(url: string, address: URL, target: string, onProgress?: (progress: DownloadProgress) => void): Promise<string> {
    const listener = await FileTransfer.addListener('progress', (status) => {
      if (status.url !== address.href) return;
      onProgress?.({ received: status.bytes, total: status.lengthComputable ? status.contentLength : null });
    });
    try {
      await FileTransfer.downloadFile({ url: address.href, path: target, progress: onProgress !== undefined });
    } catch (error) {
      throw transferFailure(url, error);
    } finally {
      await listener.remove();
    }
    return '';
  }

  /** The plugins write the file themselves, so its bytes are read from there. */
  async downloadBytes(url: string, key: string): Promise<Uint8Array> {
    return this.readBytes(await this.downloadFile(url, key));
  }

  /** Through a file of its own, deleted once read: the app's own directory always takes one. */
  async fetchBytes(url: string): Promise<Uint8Array> {
    const key = `unkept:${url}`;
    const file = await this.downloadFile(url, key);
    try {
      return await this.readBytes(file);
    } finally {
      await this.removeFile(key);
    }
  }

  /** The index is trusted only while its file is there: a file gone (cleared, not restored) drops its entry. */
  async getFileFromCache(key: string): Promise<CachedFile | null> {
    const entry = await this.entry(key);
    if (!entry) return null;
    try {
      await Filesystem.stat({ path: entry.path, directory });
    } catch {
      // Unless a new download has meanwhile written its own entry under the key.
      if ((await this.entry(key))?.path === entry.path) await this.forget(entry);
      return null;
    }
    return { key: entry.key, url: entry.url, size: entry.size, mimeType: entry.mimeType };
  }

  async removeFile(key: string): Promise<void> {
    const entry = await this.entry(key);
    if (!entry) return;
    await this.forget(entry);
    await Filesystem.deleteFile({ path: entry.path, directory }).catch(() => undefined);
  }

  async readBytes(file: CachedFile): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path: (await this.requiredEntry(file)).path, directory });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  /** A "file://" address; the audio engine turns it into one the WebView can load. */
  async playableUrl(file: CachedFile): Promise<string> {
    const { uri } = await Filesystem.getUri({ path: (await this.requiredEntry(file)).path, directory });
    return uri;
  }

  /** Sizes come from the file system, so a file changed or gone since its download tells the truth. */
  async listFiles(): Promise<readonly CachedFile[]> {
    let names: readonly string[];
    try {
      names = (await Filesystem.readdir({ path: indexFolder, directory })).files.map((file) => file.name);
    } catch {
      return [];
    }
    const files = await Promise.all(
      names.map(async (name) => {
        const entry = await this.entryAt(`${indexFolder}/${name}`);
        if (!entry) return null;
        try {
          const { size } = await Filesystem.stat({ path: entry.path, directory });
          return { key: entry.key, url: entry.url, size, mimeType: entry.mimeType };
        } catch {
          return null;
        }
      }),
    );
    return files.filter((file) => file !== null);
  }

  private async entry(key: string): Promise<IndexEntry | null> {
    const entry = await this.entryAt(await indexPathFor(key));
    return entry?.key === key ? entry : null;
  }

  private async entryAt(path: string): Promise<IndexEntry | null> {
    let data: string | Blob;
    try {
      ({ data } = await Filesystem.readFile({ path, directory, encoding: Encoding.UTF8 }));
    } catch {
      return null;
    }
    try {
      const entry = JSON.parse(typeof data === 'string' ? data : await data.text()) as IndexEntry;
      return typeof entry.key === 'string' && typeof entry.path === 'string' ? entry : null;
    } catch {
      return null;
    }
  }

  private async forget(entry: IndexEntry): Promise<void> {
    await Filesystem.deleteFile({ path: await indexPathFor(entry.key), directory }).catch(() => undefined);
  }

  private async requiredEntry(file: CachedFile): Promise<IndexEntry> {
    const entry = await this.entry(file.key);
    if (!entry) throw new Error(`The file cache holds nothing under ${file.key}`);
    return entry;
  }
}

export function createNativeFileCache(): FileCache {
  return new FilesystemFileCache();
}
