/*
 * Opens the app at different address hashes and compares the navigator's routes afterwards. Each
 * case starts with the dashboard pushed, so a hash that opens nothing leaves exactly that one
 * route. An escaped hash is decoded before it is matched, and one that cannot be decoded is
 * ignored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppModel } from '../builder-base/models/app-model';
import { NavigationController } from '../builder-base/navigation/navigation-controller';
import { Navigator } from '../builder-base/navigation/navigator';
import { FakeUsageEvents } from '../platform/usage-events/fake';
import { openStartLink } from './open-start-link';

const page = () => null;
const appModel = { activities: [{ model: { route: '/about', modelName: 'AboutModel' } }] } as unknown as AppModel;

describe('openStartLink', () => {
  beforeEach(() => {
    NavigationController.reset();
    NavigationController.instance.configure({ usageEvents: new FakeUsageEvents(), crashReporter: null });
  });

  it.each([
    ['a known route', '#/about', ['/dashboard', '/about']],
    ['an escaped known route', '#%2Fabout', ['/dashboard', '/about']],
    ['a route no activity has', '#/nowhere', ['/dashboard']],
    ['a malformed escape', '#/%E0%A4%A', ['/dashboard']],
    ['no hash', '', ['/dashboard']],
  ])('with %s', async (_case, hash, expected) => {
    const navigator = new Navigator(new Map([['/dashboard', page], ['/about', page]]));
    navigator.pushNamed('/dashboard');
    openStartLink(appModel, navigator, { hash, pathname: '/', search: '' } as Location);
    // `openStartLink` drops the promise of the opening, so a microtask turn passes here before the
    // routes are read.
    await Promise.resolve();
    expect(navigator.routesNow.map((route) => route.name)).toEqual(expected);
  });
});
