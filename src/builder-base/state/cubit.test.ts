/*
 * Pins down when a cubit publishes, what subscribers receive and what closing stops. `Holder`
 * opens the protected `emit` to the tests, and `Named` brings an `equals` that looks at the id
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';

class Holder<S> extends Cubit<S> {
  set(state: S) {
    this.emit(state);
  }
}

class Named {
  constructor(readonly id: string, readonly label: string) {}
  equals(other: unknown) {
    return other instanceof Named && other.id === this.id;
  }
}

describe('Cubit', () => {
  it('publishes only states that differ: by their own equals, else structurally', () => {
    const plain = new Holder<{ kind: string; items: number[] }>({ kind: 'A', items: [1] });
    const seen: unknown[] = [];
    plain.stream.subscribe((state) => seen.push(state));
    plain.set({ kind: 'A', items: [1] });
    plain.set({ kind: 'A', items: [1, 2] });
    // The replayed initial state and the longer list; the equal copy in between was dropped.
    expect(seen).toHaveLength(2);

    const named = new Holder(new Named('x', 'first'));
    named.set(new Named('x', 'renamed'));
    // Equal ids make the states equal, so the new object is discarded whole, label included.
    expect(named.state.label).toBe('first');
  });

  it('replays the latest state to late subscribers, selects parts, and stops after close', () => {
    const holder = new Holder({ a: 1, b: 1 });
    const parts: number[] = [];
    holder.select((state) => state.a).subscribe((a) => parts.push(a));
    // Only `b` changes, so the selected stream stays silent.
    holder.set({ a: 1, b: 2 });
    holder.set({ a: 2, b: 2 });
    let late: unknown;
    holder.stream.subscribe((state) => (late = state));
    expect(parts).toEqual([1, 2]);
    expect(late).toEqual({ a: 2, b: 2 });
    holder.close();
    holder.set({ a: 3, b: 3 });
    expect(holder.state).toEqual({ a: 2, b: 2 });
    expect(holder.isClosed).toBe(true);
  });
});
