import type { ShareOutcome, ShareSheet, SharedFile } from './share-sheet';

/** Records the files handed over and answers `outcome`. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedFile[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    this.shared.push(file);
    return this.outcome;
  }
}
