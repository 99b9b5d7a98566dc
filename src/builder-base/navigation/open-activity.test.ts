/*
 * Follows an opening from a route, an app link or a model, through the controller's listeners and
 * log, to a push on the navigator. The pages draw nothing, since the tests look at the names on
 * the stack and at the logged events. The controller is shared, so each case resets it; registered
 * screens and link schemes belong to their modules and stay for the whole run. The last two groups
 * hold a screen's code back to see what happens before it arrives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeUsageEvents } from '../../platform/usage-events/fake';
import type { NavigableModel } from './navigable-model';
import type { NavigationListener } from './navigation-listener';
import { NavigationController } from './navigation-controller';
import { Navigator } from './navigator';
import { lazyScreen } from './lazy-screen';
import { openActivity, openActivityRoute, openAppLink } from './open-activity';
import { setAppLinkSchemes } from './deep-links';

// The app links these cases follow are written in the app's two spellings of its scheme.
setAppLinkSchemes(['tavorinV3', 'tavorinv3']);

/**
 * Two lookups need this route: the activity list turns it into a model, and the navigator's table
 * turns it into a page. A route missing from the table would push nothing.
 */
const about: NavigableModel = { route: '/about', modelName: 'AboutModel' };
const page = () => null;

describe('openActivityRoute', () => {
  let events: FakeUsageEvents;
  let navigator: Navigator;

  beforeEach(() => {
    NavigationController.reset();
    events = new FakeUsageEvents();
    NavigationController.instance.configure({ usageEvents: events, crashReporter: null });
    navigator = new Navigator(new Map([['/dashboard', page], ['/about', page]]));
    // Pushed on the navigator directly, past the controller, so the dashboard adds no event to
    // those the cases expect.
    navigator.pushNamed('/dashboard');
  });

  // Each row gives the route, the answer, the names on the stack and the logged events. An unknown
  // route answers false and logs nothing, so it never gets as far as the controller's `proceed`.
  it.each([
    ['a route an activity has', '/about', true, ['/dashboard', '/about'], [['v3-navigation', { to: 'AboutModel' }]]],
    ['a route no activity has', '/nowhere', false, ['/dashboard'], []],
  ])('with %s', async (_case, route, opened, stack, logged) => {
    expect(await openActivityRoute(navigator, route, [{ model: about }])).toBe(opened);
    expect(navigator.routesNow.map((entry) => entry.name)).toEqual(stack);
    expect(events.events()).toEqual(logged);
  });

  it('pushes only when a listener that took the navigation over proceeds', async () => {
    let proceed: () => void = () => undefined;
    const interstitial: NavigationListener = {
      // Keeps `next` without running it, so the navigation is still held when `openActivityRoute`
      // resolves and the stack has only the dashboard.
      interceptNavigation: async (_model, next) => {
        proceed = next;
        return true;
      },
      onNavigated: () => undefined,
    };
    NavigationController.instance.addListener(interstitial);
    await openActivityRoute(navigator, '/about', [{ model: about }]);
    expect(navigator.routesNow).toHaveLength(1);
    // The stack is read straight after this with no wait, so the completion has to push in the
    // same turn when no screen code is outstanding.
    proceed();
    expect(navigator.routesNow.map((entry) => entry.name)).toEqual(['/dashboard', '/about']);
  });
});

describe('openAppLink', () => {
  beforeEach(() => {
    NavigationController.reset();
    NavigationController.instance.configure({ usageEvents: new FakeUsageEvents(), crashReporter: null });
  });

  it.each([
    ['the scheme as registered', 'tavorinV3://about', ['/dashboard', '/about']],
    ['the lower-case spelling', 'tavorinv3://about', ['/dashboard', '/about']],
    ['another scheme', 'https://about', ['/dashboard']],
    ['a route no activity has', 'tavorinv3://nowhere', ['/dashboard']],
  ])('with %s', async (_case, link, stack) => {
    const navigator = new Navigator(new Map([['/dashboard', page], ['/about', page]]));
    navigator.pushNamed('/dashboard');
    await openAppLink(navigator, link, [{ model: about }]);
    expect(navigator.routesNow.map((entry) => entry.name)).toEqual(stack);
  });
});

describe('openActivity of a screen whose code is still loading', () => {
  it.each([
    ['arrives', true],
    ['fails to arrive', false],
  ])('pushes the page once, when the code %s, not before', async (_case, arrives) => {
    NavigationController.reset();
    NavigationController.instance.configure({ usageEvents: new FakeUsageEvents(), crashReporter: null });
    // A kind of its own per case: the first case's screen is loaded by the time the second runs.
    class SlowModel implements NavigableModel {
      readonly modelName = 'SlowModel';
      /**
       * Gives `/slow-true` and `/slow-false`, so the two cases differ in route as well as in
       * class.
       */
      readonly route = `/slow-${String(arrives)}`;
    }
    // Does nothing until the loader runs and puts the real resolver here, so `settle()` has an
    // effect only after an opening has asked for the code.
    let settle: () => void = () => undefined;
    // Registers the loader for `SlowModel`; the returned component is not needed, because the
    // route table draws the plain page. A rejected load must still lead to the push, so that a
    // failure shows on the opened page instead of leaving the tap without effect.
    lazyScreen<object>(() => new Promise((resolve, reject) => (settle = () => (arrives ? resolve(page) : reject(new Error('offline'))))), SlowModel);
    const navigator = new Navigator(new Map([['/dashboard', page], [new SlowModel().route, page]]));
    navigator.pushNamed('/dashboard');
    // Resolves while the code is still pending, so awaiting it does not mean the page is on the
    // stack.
    await openActivity(navigator, new SlowModel());
    // A second tap meanwhile opens nothing more.
    await openActivity(navigator, new SlowModel());
    expect(navigator.routesNow.map((entry) => entry.name)).toEqual(['/dashboard']);
    settle();
    // The push follows in a later promise callback, so the stack is polled. A push for each of the
    // two taps would make the list three names long instead of two.
    await expect.poll(() => navigator.routesNow.map((entry) => entry.name)).toEqual(['/dashboard', new SlowModel().route]);
  });
});

describe('openActivity of a screen with work to prepare', () => {
  it('starts the screen’s work for its model at the tap, while its code is still on its way', async () => {
    NavigationController.reset();
    NavigationController.instance.configure({ usageEvents: new FakeUsageEvents(), crashReporter: null });
    class PreparedModel implements NavigableModel {
      readonly modelName = 'PreparedModel';
      readonly route = '/prepared';
    }
    const prepared: object[] = [];
    // The work asks before the code does, so its requests are answered first.
    const asked: string[] = [];
    let arrive: () => void = () => undefined;
    lazyScreen<object>(
      () => {
        // Noted when the load begins, not when it finishes, so `asked` compares the moments at
        // which the two requests start.
        asked.push('code');
        return new Promise((resolve) => (arrive = () => resolve(page)));
      },
      PreparedModel,
      (model) => {
        asked.push('work');
        prepared.push(model);
      },
    );
    const navigator = new Navigator(new Map([['/dashboard', page], ['/prepared', page]]));
    navigator.pushNamed('/dashboard');
    const model = new PreparedModel();
    await openActivity(navigator, model);
    // Checked before `arrive()`, so the work cannot have been waiting for the code.
    expect(prepared).toEqual([model]);
    expect(asked).toEqual(['work', 'code']);
    // Only the dashboard is there: starting the work early does not bring the push forward, which
    // still waits for the code.
    expect(navigator.routesNow).toHaveLength(1);
    arrive();
    await expect.poll(() => navigator.routesNow.map((entry) => entry.name)).toEqual(['/dashboard', '/prepared']);
  });
});
