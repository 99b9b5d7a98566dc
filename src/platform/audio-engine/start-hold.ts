/** The longest the element's reports wait for a start: a slow stream still shows its length soon. */
export const startHoldLimit = 1000;

/** How often a started element's clock is looked at until it moves. */
const clockCheckPeriod = 8;

/**
 * Holds back the work the media element's reports cause (the playlist's load resolving, the
 * length and state reaching the screens) while the element starts to play. The browser's
 * media pipeline posts each of its steps (data, metadata, the first decoded audio) to the
 * page's main thread, so every redraw those reports cause there pushes the first sound back;
 * held until the clock moves, they follow a moment later in their order.
 */
export class StartHold {
  private held: (() => void)[] | null = null;
  private generation = 0;

  /** Holds the reports until `until` settles; a newer hold replaces the older one's end. */
  hold(until: Promise<unknown>): void {
    const generation = ++this.generation;
    this.held ??= [];
    const end = () => {
      if (generation === this.generation) this.release();
    };
    until.then(end, end);
  }

  /** Runs `work` now, or when the hold ends. */
  run(work: () => void): void {
    if (this.held) this.held.push(work);
    else work();
  }

  /** Ends the hold, running what it held in order. */
  release(): void {
    const held = this.held;
    this.held = null;
    this.generation += 1;
    for (const work of held ?? []) work();
  }

  /** Ends the hold and forgets what it held: those reports were about a source that is gone. */
  drop(): void {
    this.held = null;
    this.generation += 1;
  }
}

/**
 * Settles once `element`'s clock has moved past where it stood after `starting` (its `play()`)
 * resolved, at once when that start failed, and in any case within `limit` ms.
 */
export function untilClockMoves(element: HTMLMediaElement, starting: Promise<void>, limit = startHoldLimit): Promise<void> {
  return new Promise<void>((resolve) => {
    let settled = false;
    const done = () => {
      settled = true;
      clearTimeout(deadline);
      resolve();
    };
    const deadline = setTimeout(done, limit);
    starting.then(() => {
      const from = element.currentTime;
      const check = () => {
        if (settled) return;
        if (element.currentTime !== from || element.paused) done();
        else setTimeout(check, clockCheckPeriod);
      };
      check();
    }, done);
  });
}
