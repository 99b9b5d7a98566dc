import type { ShareOutcome, ShareSheet } from '../../platform/share/share-sheet';
import type { TemporaryFiles } from '../../platform/temporary-files/temporary-files';
import { debugPrint } from './debug-print';

export interface ShareHelperServices {
  readonly temporaryFiles: TemporaryFiles;
  readonly shareSheet: ShareSheet;
  /** Where dropped shares are noted; the app's silenced debug channel unless a test listens. */
  readonly debugPrint?: (message: string) => void;
}

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  pdf: 'application/pdf',
};

function mimeTypeOf(name: string): string {
  const extension = /\.([^.]+)$/.exec(name)?.[1].toLowerCase() ?? '';
  return mimeTypes[extension] ?? 'application/octet-stream';
}

/** Faults in our own code are not failures of the share; they must reach the crash reports. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError || error instanceof SyntaxError;
}

/** Shares a packaged file through a copy in the temporary directory. */
export class ShareHelper {
  constructor(private readonly services: ShareHelperServices) {}

  /**
   * Writes `bytes` to a temporary file named after the asset path's last segment and hands it
   * to the share sheet, answering what became of it. A read or write that fails drops the share
   * with a debug line and answers `failed`.
   */
  async shareAsset(assetPath: string, bytes: Uint8Array | Promise<Uint8Array>): Promise<ShareOutcome> {
    const name = assetPath.split('/').at(-1) ?? assetPath;
    const mimeType = mimeTypeOf(name);
    let uri: string;
    try {
      uri = await this.services.temporaryFiles.write(name, await bytes, mimeType);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      (this.services.debugPrint ?? debugPrint)(String(error));
      return 'failed';
    }
    return this.services.shareSheet.shareFile({ uri, name, mimeType });
  }
}
