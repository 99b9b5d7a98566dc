/*
 * Serves packaged files from memory, converting between text and bytes so that either kind of
 * content answers either kind of read.
 */
import { packagedAssetPath } from './packaged-asset-path';
import { AssetNotFoundError, type PackagedAssets } from './packaged-assets';

export class FakeAssets implements PackagedAssets {
  /**
   * Holds paths as the caller wrote them, including those of reads that then fail.
   */
  readonly reads: string[] = [];

  constructor(private readonly files: Record<string, string | Uint8Array> = {}) {}

  url(path: string): string {
    return `/${packagedAssetPath(path)}`;
  }

  private file(path: string): string | Uint8Array {
    this.reads.push(path);
    const content = this.files[packagedAssetPath(path)];
    // Compared with undefined so that an empty file still counts as present.
    if (content === undefined) throw new AssetNotFoundError(path);
    return content;
  }

  async readText(path: string): Promise<string> {
    const content = this.file(path);
    return typeof content === 'string' ? content : new TextDecoder().decode(content);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const content = this.file(path);
    return typeof content === 'string' ? new TextEncoder().encode(content) : content;
  }

  async readHead(path: string, length: number): Promise<Uint8Array> {
    // A file shorter than the length comes back whole.
    return (await this.readBytes(path)).slice(0, length);
  }
}
