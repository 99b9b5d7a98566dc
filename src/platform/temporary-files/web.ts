import type { TemporaryFiles } from './temporary-files';

/**
 * The browser has no temporary directory the page can name, so files live as blob
 * addresses for the page's lifetime; writing a name again frees the earlier blob.
 */
export class BlobTemporaryFiles implements TemporaryFiles {
  private readonly urls = new Map<string, string>();

  async write(name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
    const earlier = this.urls.get(name);
    this.urls.set(name, url);
    if (earlier) URL.revokeObjectURL(earlier);
    return url;
  }
}
