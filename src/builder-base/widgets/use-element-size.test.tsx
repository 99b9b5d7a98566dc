/*
 * Drives `useElementSize` with hand-made resize reports in place of real layout. `shownSizes`
 * installs the fake observer, renders a probe that notes the size of each render, sends the
 * reports one by one and returns the distinct sizes in order.
 */
import { act, createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useElementSize, type ElementSizeOptions } from './use-element-size';
import type { Size } from './use-screen-size';
import { reactRootPerTest } from '../helpers/react-test-root';

/** A resize observer that reports when the test says. */
class FakeResizeObserver {
  /**
   * The hook creates its observer inside an effect, so the constructor leaves it here for the test
   * to reach.
   */
  static last: FakeResizeObserver | undefined;
  constructor(private readonly onResize: (entries: { contentBoxSize: { inlineSize: number; blockSize: number }[] }[]) => void) {
    FakeResizeObserver.last = this;
  }
  /**
   * Reports nothing by itself, so the initial size stands until `report` is called.
   */
  observe() {}
  disconnect() {}
  report(inlineSize: number, blockSize: number) {
    this.onResize([{ contentBoxSize: [{ inlineSize, blockSize }] }]);
  }
}

/**
 * Taken before any test swaps the global, so that `afterEach` can put it back.
 */
const realObserver = globalThis.ResizeObserver;
afterEach(() => {
  globalThis.ResizeObserver = realObserver;
});
const root = reactRootPerTest();

async function shownSizes(options: ElementSizeOptions, reports: readonly [number, number][]): Promise<Size[]> {
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  const shown: Size[] = [];
  function Probe() {
    const [ref, size] = useElementSize<HTMLDivElement>(options);
    shown.push(size);
    return createElement('div', { ref });
  }
  // The fake must be installed by now, because the hook looks up `ResizeObserver` when its layout
  // effect runs.
  await act(async () => root.render(createElement(Probe)));
  for (const [width, height] of reports) await act(async () => FakeResizeObserver.last?.report(width, height));
  // Compares by identity, not value: a redraw with a new but equal object would stay in the list
  // and fail the test.
  return shown.filter((size, i) => i === 0 || size !== shown[i - 1]);
}

describe('useElementSize', () => {
  it.each<[string, ElementSizeOptions, [number, number][], Size[]]>([
    ['follows the reported content box, rounded', {}, [[320.4, 200.6], [320, 201]], [{ width: 0, height: 0 }, { width: 320, height: 201 }]],
    ['keeps its size while the element is not laid out (no width)', {}, [[320, 200], [0, 0]], [{ width: 0, height: 0 }, { width: 320, height: 200 }]],
    [
      'lays out by width alone when told to',
      { initial: () => ({ width: 400, height: 0 }), followHeight: false },
      [[400, 900], [360, 950]],
      [{ width: 400, height: 0 }, { width: 360, height: 0 }],
    ],
  ])('%s', async (_, options, reports, expected) => {
    expect(await shownSizes(options, reports)).toEqual(expected);
  });
});
