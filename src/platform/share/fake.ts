import type { ShareSheet, SharedFile } from './share-sheet';

/** Records the files handed over. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedFile[] = [];

  constructor(private readonly available = true) {}

  async shareFile(file: SharedFile) {
    if (!this.available) return false;
    this.shared.push(file);
    return true;
  }
}
