/*
 * Counts reads of `innerWidth` to show that redraws reuse the measured size and that a resize
 * event refreshes it. The measurement lives in the module and outlasts a component, so the order
 * matters: set the window's size, render, then resize.
 */
import { act, createElement, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { reactRootPerTest } from '../helpers/react-test-root';
import { screenSizeNow, useScreenSize, type Size } from './use-screen-size';

const root = reactRootPerTest();

describe('useScreenSize', () => {
  it('reads the window once while a screen draws again and again, and anew after each resize', async () => {
    Object.assign(window, { innerWidth: 360, innerHeight: 640 });
    // Reading the size lays the page out: a screen being built must not do it on every drawing.
    const reads = vi.spyOn(window, 'innerWidth', 'get');
    const shown: Size[] = [];
    let redraw = () => {};
    function Probe() {
      const [, setCount] = useState(0);
      redraw = () => setCount((count) => count + 1);
      shown.push(useScreenSize());
      return null;
    }
    await act(async () => root.render(createElement(Probe)));
    for (let i = 0; i < 3; i += 1) await act(async () => redraw());
    // Noted before the resize, which has to read the window again.
    const readsWhileDrawing = reads.mock.calls.length;
    Object.assign(window, { innerWidth: 640, innerHeight: 360 });
    // The hook's module starts listening for resizes at its first snapshot, so this must follow
    // the render.
    await act(async () => window.dispatchEvent(new Event('resize')));

    expect(readsWhileDrawing).toBeLessThanOrEqual(1);
    expect(screenSizeNow()).toEqual({ width: 640, height: 360 });
    // Five or more renders shrink to two entries only if redraws return the same object.
    expect(shown.filter((size, i) => i === 0 || size !== shown[i - 1])).toEqual([
      { width: 360, height: 640 },
      { width: 640, height: 360 },
    ]);
    reads.mockRestore();
  });
});
