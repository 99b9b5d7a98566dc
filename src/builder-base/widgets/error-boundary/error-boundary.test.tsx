/*
 * Tests that `ErrorBoundary` contains a failure and recovers from it, and that `isCodeLoadError`
 * recognises failed code loads by their message. `mount` puts a boundary beside a sibling
 * paragraph, so the container's text shows both whether the failure view replaced the child and
 * whether the sibling survived. Each boundary case first lets the child fail, then removes the
 * cause and clicks "Try again".
 */
import { act, createElement, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, retryFailedScreens } from '../../navigation/lazy-screen';
import { ErrorBoundary } from './error-boundary';
import { isCodeLoadError } from './is-code-load-error';
import { reactRootPerTest, type ReactTestRoot } from '../../helpers/react-test-root';

/**
 * Built afresh on each call, with the wording Chromium uses for a chunk it cannot fetch.
 */
const chunkError = () => new TypeError('Failed to fetch dynamically imported module: http://host/assets/about-1.js');

/**
 * `children` is called once per `render()`. A retry reuses that same element, so it is the
 * boundary's new Fragment key that mounts it anew.
 */
function mount(root: ReactTestRoot, children: () => ReactNode) {
  const reported: unknown[] = [];
  const render = () =>
    root.render(
      createElement('main', null, [
        createElement('p', { key: 'sibling' }, 'sibling'),
        createElement(
          ErrorBoundary,
          {
            key: 'boundary',
            onError: (error: unknown) => reported.push(error),
            fallback: (_error: unknown, retry: () => void) =>
              createElement(
                'button',
                {
                  onClick: () => {
                    // The same order as in `ScreenFailure`: failed loads are released first, so
                    // that the child mounted by `retry` can load again.
                    retryFailedScreens();
                    retry();
                  },
                },
                'Try again',
              ),
          },
          children(),
        ),
      ]),
    );
  return { container: root.container, reported, render };
}

describe('ErrorBoundary', () => {
  afterEach(() => vi.restoreAllMocks());
  const root = reactRootPerTest();

  it('shows its failure in place of a child that throws, reports it, and keeps what lies outside', async () => {
    // React logs errors that a boundary catches; the empty mock keeps the expected failure out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('render failed');
    // Lives outside the component, so the test can mend the screen between the failure and the
    // retry.
    let fail = true;
    function Screen() {
      const [text] = useState('screen');
      if (fail) throw failure;
      return createElement('span', null, text);
    }
    const app = mount(root, () => createElement(Screen));
    await act(async () => app.render());
    expect(app.container.textContent).toBe('siblingTry again');
    // Exactly one report, even though React may try a failed render more than once.
    expect(app.reported).toEqual([failure]);

    fail = false;
    await act(async () => app.container.querySelector('button')?.click());
    expect(app.container.textContent).toBe('siblingscreen');
  });

  it('loads a screen whose code failed to load afresh on "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    let loads = 0;
    const About = lazyScreen(async () => {
      // Counted before the possible throw, so failed loads are included.
      loads += 1;
      if (!online) throw chunkError();
      return () => createElement('span', null, 'about');
    });
    const app = mount(root, () => createElement(About));
    await act(async () => app.render());
    expect(app.container.textContent).toBe('siblingTry again');
    expect(isCodeLoadError(app.reported[0])).toBe(true);
    // React renders a failed screen again by itself; that alone never loads it again.
    expect(loads).toBe(1);

    // Being online again changes nothing by itself; the load happens when the click below releases
    // the failure and mounts the screen anew.
    online = true;
    await act(async () => app.container.querySelector('button')?.click());
    expect(app.container.textContent).toBe('siblingabout');
    expect(loads).toBe(2);
  });
});

describe('isCodeLoadError', () => {
  // The last row carries a matching text but is a plain string: only `Error` objects count, so the
  // result is false.
  it.each([
    ['Chromium', chunkError(), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://host/a.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a stylesheet', new Error('Unable to preload CSS for /assets/about-1.css'), true],
    ['a render fault', new TypeError("Cannot read properties of undefined (reading 'title')"), false],
    ['a thrown text', 'Failed to fetch dynamically imported module', false],
  ])('%s', (_case, error, expected) => {
    expect(isCodeLoadError(error)).toBe(expected);
  });
});
