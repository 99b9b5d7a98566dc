/** A browser's page history kept by the adapter: addresses and the place of the one shown. */
export class WebViewHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | null {
    return this.entries[this.index] ?? null;
  }

  /** A new page: it replaces every page ahead of the current one. */
  push(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  /** The shown page turned out to have another address (a redirect). */
  replaceCurrent(url: string): void {
    if (this.index >= 0) this.entries[this.index] = url;
  }

  canGo(step: number): boolean {
    const target = this.index + step;
    return step !== 0 && target >= 0 && target < this.entries.length;
  }

  /** Moves by `step` and answers the address to show; null when the history does not reach it. */
  go(step: number): string | null {
    if (!this.canGo(step)) return null;
    this.index += step;
    return this.entries[this.index];
  }
}
