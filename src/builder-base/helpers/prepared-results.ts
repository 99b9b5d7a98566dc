/** One prepared result, and its value once it has arrived. */
interface Entry<T> {
  readonly result: Promise<T>;
  readonly at: number;
  arrived?: { readonly value: T };
}

/**
 * Results started ahead of the screen that uses them (while its code is on its way), by key.
 * Each is taken once, and only while fresh: a result left over from an opening that never
 * showed its screen is not served to a later one, which starts afresh.
 */
export class PreparedResults<T> {
  private readonly entries = new Map<string, Entry<T>>();

  constructor(
    private readonly freshForMs = 10_000,
    private readonly now: () => number = Date.now,
  ) {}

  /** Starts `work` for `key`, unless a fresh result for it is on its way already. */
  prepare(key: string, work: () => Promise<T>): void {
    const entry = this.entries.get(key);
    if (entry && this.isFresh(entry.at)) return;
    const result = work();
    const prepared: Entry<T> = { result, at: this.now() };
    // A failure is the taker's to handle; until then it is no unhandled rejection.
    result.then((value) => void (prepared.arrived = { value }), () => undefined);
    this.entries.set(key, prepared);
  }

  /** The prepared result for `key`, which no later call gets again; undefined when none is fresh. */
  take(key: string): Promise<T> | undefined {
    const entry = this.entries.get(key);
    this.entries.delete(key);
    return entry && this.isFresh(entry.at) ? entry.result : undefined;
  }

  /**
   * The value for `key` at once, when its fresh result has arrived, taken as `take` would; undefined,
   * with nothing taken, while it is on its way, when it failed, or when there is none.
   */
  takeArrived(key: string): T | undefined {
    const arrived = this.entries.get(key)?.arrived;
    if (!arrived) return undefined;
    return this.take(key) ? arrived.value : undefined;
  }

  private isFresh(at: number): boolean {
    return this.now() - at <= this.freshForMs;
  }
}
