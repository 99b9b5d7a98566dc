/** One page of the history: its address (null when the browser keeps it from the app) and the browser entry it sits on. */
interface HistoryPage {
  readonly url: string | null;
  /** How many browser history entries the page adds above the first page's (0 for pages the app moved to in place). */
  readonly entry: number;
}

/** Where a step in the history lands, and how many browser history entries that crosses. */
export interface HistoryStep {
  readonly url: string | null;
  readonly entries: number;
  /** Whether the browser, stepping through those entries, shows this very page (the last one kept on that entry). */
  readonly shownByBrowser: boolean;
}

/**
 * A browser's page history kept by the adapter: addresses and the place of the one shown.
 * Pages the app opens replace the shown page in the browser (no entry of their own); pages the
 * browser moved to by itself (a link in a page of another origin, a page's own history write)
 * add a browser history entry, which a step back must take in the browser's own history.
 */
export class WebViewHistory {
  private pages: HistoryPage[] = [];
  private index = -1;

  get current(): string | null {
    return this.pages[this.index]?.url ?? null;
  }

  /** How many browser history entries the shown page sits above the first page's. */
  get entryDepth(): number {
    return this.pages[this.index]?.entry ?? 0;
  }

  /** A new page opened by the app: it replaces every page ahead of the current one. */
  push(url: string): void {
    this.add({ url, entry: this.entryDepth });
  }

  /** A new page the browser moved to by itself, on a history entry of its own. */
  pushEntry(url: string | null): void {
    this.add({ url, entry: this.pages.length === 0 ? 0 : this.entryDepth + 1 });
  }

  /** The shown page turned out to have another address (a redirect, a page's own address change). */
  replaceCurrent(url: string | null): void {
    if (this.index >= 0) this.pages[this.index] = { ...this.pages[this.index], url };
  }

  canGo(step: number): boolean {
    const target = this.index + step;
    return step !== 0 && target >= 0 && target < this.pages.length;
  }

  /** Moves by `step` and answers where it lands; null when the history does not reach it. */
  go(step: number): HistoryStep | null {
    if (!this.canGo(step)) return null;
    const from = this.pages[this.index];
    this.index += step;
    const to = this.pages[this.index];
    return { url: to.url, entries: to.entry - from.entry, shownByBrowser: this.pages[this.index + 1]?.entry !== to.entry };
  }

  /**
   * The browser stepped through `entries` of its history by itself (its back or forward
   * button): the page shown is the last one kept on the entry it reached.
   */
  moveEntries(entries: number): void {
    const target = this.entryDepth + entries;
    const direction = Math.sign(entries);
    let found = -1;
    for (let i = this.index + direction; i >= 0 && i < this.pages.length; i += direction) {
      if (this.pages[i].entry === target) {
        found = i;
        if (direction < 0) break;
      } else if (found >= 0) break;
    }
    if (found >= 0) this.index = found;
  }

  private add(page: HistoryPage): void {
    this.pages = [...this.pages.slice(0, this.index + 1), page];
    this.index = this.pages.length - 1;
  }
}
