import type { TemporaryFiles } from './temporary-files';

/** Temporary files for tests: kept in memory, addressed as "file:///tmp/<name>". */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, { bytes: Uint8Array; mimeType: string }>();

  async write(name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    this.files.set(name, { bytes, mimeType });
    return `file:///tmp/${name}`;
  }
}
