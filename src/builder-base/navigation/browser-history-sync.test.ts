/*
 * Runs the history sync against the test window's own history, with a real navigator and
 * dispatcher and a mock fallback that counts backs. The sync tests change the address or send
 * popstate events, then read the hash, the entries, the opened links or the route stack. Entries
 * carrying the app's mark are answered as backs, others as links. History outlives a test, so each
 * sync test sets its start address first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppRoute } from './app-route';
import { BackDispatcher } from './back-dispatcher';
import { addressRoute, historyMark, linkedRoute, syncBrowserHistory } from './browser-history-sync';
import { Navigator } from './navigator';

const page = () => null;

/**
 * Starts from an entry with null state and one page on the stack, so the app's own entry begins at
 * depth 1. The link opener pushes its page at once and returns undefined, which is not the false
 * that marks a link as opening nothing.
 */
function setUp(startAddress: string) {
  window.history.replaceState(null, '', startAddress);
  const fallback = vi.fn();
  const navigator = new Navigator(new Map([['/dashboard', page], ['/about', page]]));
  navigator.pushNamed('/dashboard');
  const opened: string[] = [];
  const sync = syncBrowserHistory(new BackDispatcher(fallback), navigator, (route) => {
    opened.push(route);
    navigator.pushNamed(route);
  }, 'lumivale');
  return { fallback, navigator, opened, stop: sync.stop, letGo: sync.letGo };
}

const route = (name: string | null, kind: AppRoute['kind'] = 'page'): AppRoute => ({ id: 0, name, kind, build: page });

describe('historyMark', () => {
  // Lumivale's mark is the one its earlier versions wrote into the history.
  it.each([
    ['lumivale', 'lumivaleHistory'],
    ['tidewell', 'tidewellHistory'],
  ])('marks the entries of %s with %s', (storageName, mark) => {
    expect(historyMark(storageName)).toBe(mark);
  });

  it("marks the entries it writes with the app's own mark", () => {
    window.history.replaceState(null, '', '/');
    const navigator = new Navigator(new Map([['/dashboard', page]]));
    navigator.pushNamed('/dashboard');
    const sync = syncBrowserHistory(new BackDispatcher(vi.fn()), navigator, () => undefined, 'tidewell');
    // The entry the app came in on is rewritten at depth 0 first, then the app's own is pushed
    // above it, so the current entry reads 1.
    expect(window.history.state).toEqual({ tidewellHistory: true, depth: 1 });
    sync.stop();
  });
});

describe('syncBrowserHistory', () => {
  // Starts as a no-op and is replaced by each test; a sync left running would keep its popstate
  // listener on the shared window and answer the next test's events.
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  it('answers every browser back through the dispatcher and keeps its own entry', () => {
    const app = setUp('/');
    stop = app.stop;
    const length = window.history.length;
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    expect(app.fallback).toHaveBeenCalledTimes(2);
    // An event sent by hand moves nothing, so each put-back entry lands on top of the last: depth
    // 1, then 2, then 3. A real back would step down first, and the push would replace the entry
    // above.
    expect(window.history.length).toBe(length + 2);
    app.stop();
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    expect(app.fallback).toHaveBeenCalledTimes(2);
  });

  it('opens the start link and clears it from the entry the app came in on', async () => {
    // Registered first, so it sees the entry a back lands on before the app writes a new one.
    const landed = new Promise((resolve) => window.addEventListener('popstate', () => resolve(window.location.href), { once: true }));
    const app = setUp('/app/?x=1#/about');
    stop = app.stop;
    expect(app.opened).toEqual(['/about']);
    expect(window.location.hash).toBe('#/about');
    window.history.back();
    expect(await landed).toBe(`${window.location.origin}/app/?x=1`);
    expect(app.fallback).toHaveBeenCalledOnce();
  });

  it('takes an address changed while running as a link, not a back', () => {
    const app = setUp('/');
    stop = app.stop;
    window.history.pushState(null, '', '#/about');
    // pushState fires no popstate, so the event is sent by hand, with the null state of an entry
    // the app did not write.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(app.fallback).not.toHaveBeenCalled();
    expect(app.opened).toEqual(['/about']);
    expect(app.navigator.routesNow.map((entry) => entry.name)).toEqual(['/dashboard', '/about']);
  });

  it('keeps a link in the address while its screen is on its way, and drops one that opens nothing', async () => {
    window.history.replaceState(null, '', '/#/about');
    const navigator = new Navigator(new Map([['/dashboard', page], ['/about', page]]));
    navigator.pushNamed('/dashboard');
    const arrivals: (() => void)[] = [];
    stop = syncBrowserHistory(new BackDispatcher(vi.fn()), navigator, (linked) => {
      if (linked === '/missing') return Promise.resolve(false);
      arrivals.push(() => void navigator.pushNamed(linked));
      return Promise.resolve(true);
    }, 'lumivale').stop;
    // A reload before the screen comes must find the link still there, whatever opens meanwhile.
    void navigator.push(page, { kind: 'popup' });
    // Lets the opener's answer of true arrive, which must not settle the link. The popup leaves
    // the page count at 1, so that does not drop it either.
    await Promise.resolve();
    expect(window.location.hash).toBe('#/about');
    navigator.pop();
    expect(window.location.hash).toBe('#/about');
    // The page brings the count from 1 to 2, which ends the pending link; from here the hash comes
    // from the stack.
    arrivals.forEach((arrive) => arrive());
    expect(navigator.routesNow.map((entry) => entry.name)).toEqual(['/dashboard', '/about']);
    navigator.pop();
    expect(window.location.hash).toBe('');

    window.history.pushState(null, '', '#/missing');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await vi.waitFor(() => expect(window.location.hash).toBe(''));
  });

  it('gives a link up once a page it came over has gone, so the same link set again opens again', () => {
    window.history.replaceState(null, '', '/');
    const navigator = new Navigator(new Map([['/dashboard', page], ['/other', page], ['/about', page]]));
    navigator.pushNamed('/dashboard');
    navigator.pushNamed('/other');
    const opened: string[] = [];
    // The link's navigation is held and never comes (dropped for the one the pop made).
    stop = syncBrowserHistory(new BackDispatcher(vi.fn()), navigator, (linked) => {
      opened.push(linked);
      return Promise.resolve(true);
    }, 'lumivale').stop;
    const setLink = () => {
      window.history.pushState(null, '', '#/about');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    };
    setLink();
    expect(window.location.hash).toBe('#/about');
    void navigator.push(page, { kind: 'popup' });
    navigator.pop();
    expect(window.location.hash).toBe('#/about');
    // Two pages were open when the link came and one is left, so the pending link is dropped; the
    // popup before it changed no page count.
    navigator.pop();
    expect(window.location.hash).toBe('');
    setLink();
    expect(opened).toEqual(['/about', '/about']);
  });

  it('lets go of the history: back no longer reaches it, and the page steps back to the entry it came in on', async () => {
    const app = setUp('/');
    stop = app.stop;
    // A link typed while running adds an entry of the browser's own above the app's.
    window.history.pushState(null, '', '#/about');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    const go = vi.spyOn(window.history, 'go');
    app.letGo();
    // The app's own entry is at depth 1 and the typed one at 2, so two steps lead back to the
    // start.
    expect(go).toHaveBeenCalledWith(-2);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    expect(app.fallback).not.toHaveBeenCalled();
    go.mockRestore();
  });

  it('writes the top screen into the address and clears it when the start screen is back on top', () => {
    const app = setUp('/');
    stop = app.stop;
    app.navigator.pushNamed('/about');
    expect(window.location.hash).toBe('#/about');
    app.navigator.pop();
    expect(window.location.hash).toBe('');
  });
});

// The "#" is cut before decoding, so %2F becomes the leading slash a route needs. The malformed
// case ends in a cut-off UTF-8 sequence, on which decodeURIComponent throws, and that gives null.
describe('linkedRoute', () => {
  it.each([
    ['a route', '#/about', '/about'],
    ['an escaped route', '#%2Fabout', '/about'],
    ['text that is not a route', '#about', null],
    ['a malformed escape', '#/%E0%A4%A', null],
    ['no hash', '', null],
  ])('with %s', (_case, hash, expected) => {
    expect(linkedRoute(hash)).toBe(expected);
  });
});

// The start screen is known by the name of the lowest page, so a second /dashboard on top also
// gives null; popups and unnamed pages are passed over for the named page below.
describe('addressRoute', () => {
  it.each([
    ['the start screen alone', [route('/dashboard')], null],
    ['a screen over it', [route('/dashboard'), route('/about')], '/about'],
    ['a popup over the screen', [route('/dashboard'), route('/about'), route(null, 'popup')], '/about'],
    ['an unnamed page over a named one', [route('/dashboard'), route('/podcast'), route(null)], '/podcast'],
    ['the start screen pushed again', [route('/dashboard'), route('/about'), route('/dashboard')], null],
  ])('with %s', (_case, stack, expected) => {
    expect(addressRoute(stack)).toBe(expected);
  });
});
