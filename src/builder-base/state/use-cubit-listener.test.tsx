/*
 * Shows which states reach a cubit listener around mounting, with one published during render and
 * one afterwards.
 */
import { act, createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubitListener } from './use-cubit-listener';
import { reactRootPerTest } from '../helpers/react-test-root';

class Counter extends Cubit<number> {
  set(value: number) {
    this.emit(value);
  }
}

describe('useCubitListener', () => {
  const root = reactRootPerTest();

  it('hears states published after the first render, also before it subscribed, but not the one rendered', async () => {
    const counter = new Counter(0);
    const heard: [number, number][] = [];
    function Listener() {
      // Has to come before the publish below: the hook captures 0 as the state seen, so the 1
      // replayed on subscription differs from it and is heard as [1, 0].
      useCubitListener(counter, (state, previous) => heard.push([state, previous]));
      // Published during render, before the effect subscribes.
      if (counter.state === 0) counter.set(1);
      return null;
    }
    await act(async () => root.render(createElement(Listener)));
    await act(async () => counter.set(2));
    expect(heard).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });
});
