import type { LoopMode } from './audio-engine';

/**
 * The order in which playlist entries play: playlist order, or a shuffle order of its
 * own. Next and previous follow the loop mode: one repeats the current entry, all wraps
 * around, off stops at the ends.
 */
export class PlayOrder {
  private indices: number[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  get shuffleIndices(): readonly number[] {
    return this.indices;
  }

  /** A fresh shuffle order over `length` entries with `first` in front. */
  reset(length: number, first: number | null): void {
    this.indices = Array.from({ length }, (_, i) => i);
    this.shuffle(first);
  }

  shuffle(first: number | null): void {
    const rest = this.indices.filter((i) => i !== first);
    for (let i = rest.length - 1; i > 0; i -= 1) {
      const j = Math.floor(this.random() * (i + 1));
      [rest[i], rest[j]] = [rest[j], rest[i]];
    }
    this.indices = first === null || !this.indices.includes(first) ? rest : [first, ...rest];
  }

  /** A new entry appended to the playlist takes a random place in the shuffle order. */
  append(): void {
    const at = Math.floor(this.random() * (this.indices.length + 1));
    this.indices.splice(at, 0, this.indices.length);
  }

  removeAt(index: number): void {
    this.indices = this.indices.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
  }

  next(current: number | null, loop: LoopMode, shuffled: boolean): number | null {
    return this.step(current, loop, shuffled, 1);
  }

  previous(current: number | null, loop: LoopMode, shuffled: boolean): number | null {
    return this.step(current, loop, shuffled, -1);
  }

  private step(current: number | null, loop: LoopMode, shuffled: boolean, direction: 1 | -1): number | null {
    const length = this.indices.length;
    if (current === null || length === 0) return null;
    if (loop === 'one') return current;
    const order = shuffled ? this.indices : this.indices.map((_, i) => i);
    const at = order.indexOf(current) + direction;
    if (at >= 0 && at < length) return order[at];
    return loop === 'all' ? order[(at + length) % length] : null;
  }
}
