/*
 * Checks the navigator's stack, pop results and observer calls, then the observer that turns
 * leaving an activity page into a logged navigation. A pop publishes the shorter stack, settles
 * the promise its push returned and only then tells the observers, and the tests rely on that
 * order. The second group works through the shared `NavigationController`, which `setUp` resets
 * before it builds the observer on the new instance.
 */
import { describe, expect, it } from 'vitest';
import type { AppRoute, NavigatorObserver } from './app-route';
import { InterstitialPopNavigatorObserver } from './interstitial-pop-navigator-observer';
import type { NavigableModel } from './navigable-model';
import { NavigationController } from './navigation-controller';
import { Navigator } from './navigator';
import { FakeUsageEvents } from '../../platform/usage-events/fake';

const page = () => null;
const routes = new Map([
  ['/dashboard', page],
  ['/audio', page],
  ['/about', page],
]);

/**
 * Writes each call as one line of names. A dash means there was no route below, as for the first
 * push, or that it had no name.
 */
function recordingObserver(log: string[]): NavigatorObserver {
  return {
    didPush: (route: AppRoute, previous: AppRoute | null) => log.push(`push ${route.name} over ${previous?.name ?? '-'}`),
    didPop: (route: AppRoute, previous: AppRoute | null) => log.push(`pop ${route.name} to ${previous?.name ?? '-'}`),
  };
}

describe('Navigator', () => {
  it('pushes named pages, ignores unknown names, never pops the first page', async () => {
    const log: string[] = [];
    const navigator = new Navigator(routes, [recordingObserver(log)]);
    navigator.pushNamed('/dashboard');
    expect(navigator.pushNamed('/nowhere')).toBeNull();
    // This promise belongs to the lower of the two audio pages. The plain `pop()` settles the
    // upper one with undefined, and `pop('done')` settles this one.
    const result = navigator.pushNamed('/audio');
    navigator.pushNamed('/audio');
    expect(navigator.routesNow.map((route) => route.name)).toEqual(['/dashboard', '/audio', '/audio']);
    navigator.pop();
    navigator.pop('done');
    // One route is left, so the pop is refused before any observer is told and the log gains no
    // line.
    expect(navigator.pop()).toBe(false);
    expect(await result).toBe('done');
    expect(log).toEqual(['push /dashboard over -', 'push /audio over /dashboard', 'push /audio over /audio', 'pop /audio to /audio', 'pop /audio to /dashboard']);
  });

  it('tells the later observers and keeps the push and pop when one observer throws', async () => {
    const log: string[] = [];
    const reported: unknown[] = [];
    const failure = new Error('observer failed');
    // Stands before the recording observer in the list, so the recorded lines show that the loop
    // goes on after a throw.
    const throwing: NavigatorObserver = {
      didPush: () => {
        throw failure;
      },
      didPop: () => {
        throw failure;
      },
    };
    const navigator = new Navigator(routes, [throwing, recordingObserver(log)], (error) => reported.push(error));
    navigator.pushNamed('/dashboard');
    const result = navigator.pushNamed('/audio');
    // The result is settled before the observers are told, so a throwing `didPop` cannot keep it
    // from the caller.
    expect(navigator.pop('left')).toBe(true);
    expect(await result).toBe('left');
    expect(navigator.routesNow.map((route) => route.name)).toEqual(['/dashboard']);
    expect(log).toEqual(['push /dashboard over -', 'push /audio over /dashboard', 'pop /audio to /dashboard']);
    // Two pushes and one pop reach the throwing observer, which makes three reports.
    expect(reported).toEqual([failure, failure, failure]);
  });
});

describe('InterstitialPopNavigatorObserver', () => {
  const audioModel: NavigableModel = { route: '/audio', modelName: 'AudioPlayerModel' };

  function setUp() {
    NavigationController.reset();
    const events = new FakeUsageEvents();
    NavigationController.instance.configure({ usageEvents: events, crashReporter: null });
    // The map is keyed by route name. The about page has no entry, which the case on pages without
    // a model depends on.
    const observer = new InterstitialPopNavigatorObserver(NavigationController.instance, new Map([['/audio', audioModel]]));
    const navigator = new Navigator(routes, [observer]);
    navigator.pushNamed('/dashboard');
    return { events, navigator };
  }

  it('reports leaving an activity page as a navigation to it', async () => {
    const { events, navigator } = setUp();
    navigator.pushNamed('/audio');
    navigator.pop();
    // `pop` does not wait for the navigation its observer starts, so this gives pending promise
    // callbacks a turn before the events are read.
    await Promise.resolve();
    expect(events.events()).toEqual([['v3-navigation', { to: 'AudioPlayerModel' }]]);
  });

  it('ignores popups and pages without a model', async () => {
    const { events, navigator } = setUp();
    navigator.pushNamed('/about');
    // The popup lies above the about page, so the first pop closes the popup and the second leaves
    // the page.
    navigator.push(() => null, { kind: 'popup' });
    navigator.pop();
    navigator.pop();
    await Promise.resolve();
    expect(events.events()).toEqual([]);
  });

  it('an unnamed page popped later counts as the page last popped by name', async () => {
    const { events, navigator } = setUp();
    navigator.pushNamed('/audio');
    navigator.pop();
    navigator.push(() => null);
    navigator.pop();
    await Promise.resolve();
    // The audio page's own pop logs one event and the unnamed page's pop logs another for the same
    // model.
    expect(events.events()).toHaveLength(2);
  });
});
