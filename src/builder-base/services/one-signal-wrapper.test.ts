/*
 * Follows a notification tap from its raw data to the screen or web page it opens, using a real
 * navigator and navigation controller with fake push, launcher and usage events. The first group
 * calls the click handler directly and compares the route stack afterwards. The second runs the
 * whole set-up and sends a tap through the fake push service. A dropped tap shows up as an
 * unchanged stack, because the handler swallows its errors.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePush } from '../../platform/push/fake';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake';
import { FakeUsageEvents } from '../../platform/usage-events/fake';
import type { NavigableModel } from '../navigation/navigable-model';
import { NavigationController } from '../navigation/navigation-controller';
import { Navigator } from '../navigation/navigator';
import { NavigatorKey } from './navigator-key';
import { handleNotificationClick, OneSignalWrapper } from './one-signal-wrapper';
import { setAppLinkSchemes } from '../navigation/deep-links';

// The app links these cases follow are written in the app's two spellings of its scheme.
setAppLinkSchemes(['tavorinV3', 'tavorinv3']);

const about: NavigableModel = { route: '/about', modelName: 'AboutModel' };
const page = () => null;

/**
 * Pass false to leave the navigator key empty, as it is before the app has a screen; the navigator
 * itself is still built.
 */
function setUp(withNavigator = true) {
  // The controller is a shared singleton, so it is reset before `instance` is read; the one
  // configured here is then the same one placed in `deps`.
  NavigationController.reset();
  const events = new FakeUsageEvents();
  NavigationController.instance.configure({ usageEvents: events, crashReporter: null });
  const navigator = new Navigator(new Map([['/dashboard', page], ['/about', page]]));
  navigator.pushNamed('/dashboard');
  const navigatorKey = new NavigatorKey();
  if (withNavigator) navigatorKey.current = navigator;
  const urlLauncher = new FakeUrlLauncher();
  const deps = { activities: [{ model: about }], navigatorKey, urlLauncher, controller: NavigationController.instance };
  return { navigator, urlLauncher, deps, events };
}

/**
 * Names from the bottom of the stack to the top, so an opened link appears last.
 */
const routes = (navigator: Navigator) => navigator.routesNow.map((route) => route.name);

describe('handleNotificationClick', () => {
  beforeEach(() => NavigationController.reset());

  // Only the first row moves. The number 42 and the missing path fail the text check and end as a
  // null route, and the scheme in capitals matches neither registered spelling.
  it.each([
    ['lower-case scheme and a known route', { path: 'tavorinv3://about' }, ['/dashboard', '/about']],
    ['a route no activity has', { path: 'tavorinv3://nowhere' }, ['/dashboard']],
    ['the scheme in capitals', { path: 'TAVORINV3://about' }, ['/dashboard']],
    ['a path that is not text', { path: 42 }, ['/dashboard']],
    ['no data', {}, ['/dashboard']],
  ])('with %s', async (_case, additionalData, expected) => {
    const { navigator, deps } = setUp();
    await handleNotificationClick({ launchUrl: null, additionalData }, deps);
    expect(routes(navigator)).toEqual(expected);
  });

  it('opens a web launch address outside the app and ignores the path', async () => {
    const { navigator, urlLauncher, deps } = setUp();
    await handleNotificationClick({ launchUrl: 'https://example.com/offer', additionalData: { path: 'tavorinv3://about' } }, deps);
    expect(urlLauncher.opened).toEqual(['https://example.com/offer']);
    // A launch address ends the handling, so the valid path beside it must not open '/about' as
    // well.
    expect(routes(navigator)).toEqual(['/dashboard']);
  });

  // The address decides even when it cannot be followed: there is no falling back to the path.
  it('ignores a launch address that is not http, even with a path', async () => {
    const { navigator, urlLauncher, deps } = setUp();
    await handleNotificationClick({ launchUrl: 'ftp://example.com', additionalData: { path: 'tavorinv3://about' } }, deps);
    expect(urlLauncher.opened).toEqual([]);
    expect(routes(navigator)).toEqual(['/dashboard']);
  });

  it('opens a tapped link only once the first-run dialogs are answered', async () => {
    const { navigator, deps } = setUp();
    // The promise executor runs at once and replaces this placeholder, so `answer` is the real
    // resolver by the time it is called.
    let answer: () => void = () => undefined;
    const linksOpenAfter = new Promise<void>((resolve) => (answer = resolve));
    // Not awaited here, because the click cannot finish until `answer` is called; awaiting it
    // would hang the test.
    const click = handleNotificationClick({ launchUrl: null, additionalData: { path: 'tavorinv3://about' } }, { ...deps, linksOpenAfter });
    // Everything already queued has run: a link that did not wait would have opened by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routes(navigator)).toEqual(['/dashboard']);
    answer();
    // The screen opens some turns after the answer, so the stack is compared only once the handler
    // has finished.
    await click;
    expect(routes(navigator)).toEqual(['/dashboard', '/about']);
  });

  it('drops a click that arrives before any screen exists', async () => {
    const { deps, events } = setUp(false);
    await handleNotificationClick({ launchUrl: null, additionalData: { path: 'tavorinv3://about' } }, deps);
    // The handler returns at the empty navigator key, before the navigation controller is
    // involved, so no usage event is recorded.
    expect(events.events()).toEqual([]);
  });
});

describe('OneSignalWrapper.init', () => {
  it('initialises, asks for permission with the settings fallback, then listens for taps', async () => {
    const push = new FakePush();
    const { deps, navigator } = setUp();
    await new OneSignalWrapper(push, deps).init('app-id');
    expect(push.appId).toBe('app-id');
    // The order matters: the service is initialised before permission is requested, and taps are
    // listened for last. The `true` is the settings fallback.
    expect(push.calls).toEqual(['initialize', 'requestPermission(true)', 'onNotificationClick']);
    // Uses the other registered spelling of the scheme, with the capital V.
    push.click({ additionalData: { path: 'tavorinV3://about' } });
    // The tap listener discards the handler's promise, so there is nothing to await; a timer turn
    // lets its pending steps finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routes(navigator)).toEqual(['/dashboard', '/about']);
  });
});
