/*
 * Checks the answer shouldNavigate gives for each sort of link, together with its effects. True
 * lets the page load the address itself; false cancels the navigation, whether or not something
 * else opens. Each case builds its dependencies with setUp and then reads the recorders: the
 * navigator for activities, pushed for new web view screens, the launcher for other apps and the
 * usage events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeBaseActivityFields } from '../builder-base/activities/make-base-activity-fields';
import { activityModelClass } from '../builder-base/models/base-activity-model';
import { field } from '../builder-base/models/record';
import { NavigationController } from '../builder-base/navigation/navigation-controller';
import { Navigator } from '../builder-base/navigation/navigator';
import { FakeAssets } from '../platform/packaged-assets/fake';
import { FakeUrlLauncher } from '../platform/url-launcher/fake';
import { FakeUsageEvents } from '../platform/usage-events/fake';
import { errorPagePath } from './web-view-back';
import { openOutside, shouldNavigate, type WebViewLinkDeps } from './web-view-link-handler';
import { WebViewModel } from './web-view-model';
import { setAppLinkSchemes } from '../builder-base/navigation/deep-links';

// The app links these cases follow are written in the app's two spellings of its scheme.
setAppLinkSchemes(['tavorinV3', 'tavorinv3']);

const webRoute = '/website_1676708465_0c542d54b4';
const audioRoute = '/audioplayeronline_1622122312_2f03253a98';

/**
 * Not a WebViewModel, so a link to it opens the activity and never looks for a packaged page.
 */
class PlainModel extends activityModelClass({ name: field<string>() }) {
  get modelName() {
    return this.name;
  }
}

const webModel = new WebViewModel({
  ...makeBaseActivityFields({ route: webRoute }),
  initialUrl: 'https://quenvar.example/',
  zoomEnabled: false,
  openLinksOutside: false,
  pullToRefreshEnabled: true,
  hideAppBar: false,
  refreshActionEnabled: true,
});

function setUp(options: { shown?: boolean; files?: Record<string, string> } = {}) {
  // The controller is one shared instance, so it is reset before it receives this case's usage
  // events.
  NavigationController.reset();
  const events = new FakeUsageEvents();
  NavigationController.instance.configure({ usageEvents: events, crashReporter: null });
  const navigator = new Navigator(new Map([[audioRoute, () => null]]));
  const pushed: string[] = [];
  const launcher = new FakeUrlLauncher(() => true);
  const deps: WebViewLinkDeps = {
    activities: [{ model: webModel }, { model: new PlainModel({ ...makeBaseActivityFields({ route: audioRoute }), name: 'AudioPlayerModel' }) }],
    navigator,
    controller: NavigationController.instance,
    assets: new FakeAssets(options.files ?? {}),
    urlLauncher: launcher,
    isShown: () => options.shown ?? true,
    // Records only the start address, the one field openAppLink changes in its copy of the model.
    pushWebView: (model) => pushed.push(model.initialUrl),
    appUrl: 'https://lumivale.example/',
  };
  return { deps, navigator, pushed, launcher, events };
}

describe('shouldNavigate', () => {
  beforeEach(() => NavigationController.reset());

  it('loads ordinary pages inside and hands other apps\' links outside, cancelled', async () => {
    const { deps, launcher } = setUp();
    expect(await shouldNavigate('https://quenvar.example/next', deps)).toBe(true);
    expect(await shouldNavigate('TEL:+15550100', deps)).toBe(false);
    expect(await shouldNavigate('intent://shop.example/item', deps)).toBe(false);
    // shouldNavigate does not wait for the launcher, so the addresses may arrive after its
    // answers. The tel address is passed on as written, while the intent address reaches the
    // launcher with the https scheme.
    await expect.poll(() => launcher.opened).toEqual(['TEL:+15550100', 'https://shop.example/item']);
  });

  it('opens a routed activity through the controller', async () => {
    const { deps, navigator, events } = setUp();
    expect(await shouldNavigate(`tavorinv3://${audioRoute.slice(1)}`, deps)).toBe(false);
    expect(navigator.top?.name).toBe(audioRoute);
    expect(events.events()).toEqual([['v3-navigation', { to: 'AudioPlayerModel' }]]);
  });

  it('does nothing for a route no activity has, and the navigation stays cancelled', async () => {
    const { deps, navigator, pushed } = setUp();
    // openAppLink returns quietly when no activity matches. Only a thrown error would turn the
    // answer into true.
    expect(await shouldNavigate('tavorinV3://audioplayeronline_0000000000_0000000000', deps)).toBe(false);
    expect(navigator.top).toBeNull();
    expect(pushed).toEqual([]);
  });

  // The columns are the case, the path after the route, the packaged files, whether the screen is
  // still shown, and the addresses pushed. In the last row %2e%2e stands for two dots and the file
  // exists in another activity's folder, yet the error page opens, since a path may not leave its
  // own route's folder. Pages once found are remembered across cases, so a missing page needs a
  // path that no earlier case has found.
  it.each([
    ['a packaged page that exists', '/guide.html', { 'downloaded_assets/website_1676708465_0c542d54b4/guide.html': '<p>Hi</p>' }, true, [`downloaded_assets${webRoute}/guide.html`]],
    ['a missing page', '/missing.html', {}, true, [errorPagePath]],
    ['a missing page, the screen gone', '/missing.html', {}, false, []],
    ['a path out of the folder', '/%2e%2e/audioplayeronline_1622122312_2f03253a98/file.m3u', { 'downloaded_assets/audioplayeronline_1622122312_2f03253a98/file.m3u': '#EXTM3U' }, true, [errorPagePath]],
  ])('opens %s of a web view in a new web view screen', async (_case, path, files, shown, expected) => {
    const { deps, pushed, navigator } = setUp({ files, shown });
    expect(await shouldNavigate(`tavorinV3://${webRoute.slice(1)}${path}`, deps)).toBe(false);
    expect(pushed).toEqual(expected);
    // Web view screens go through pushWebView, so the navigator's own stack stays empty.
    expect(navigator.top).toBeNull();
  });

  // The answer is false in all three rows, even when no screen opens, because loading the address
  // would run the app inside its own view.
  it.each([
    ['names a screen: it opens through the controller', `https://lumivale.example/#${audioRoute}`, audioRoute],
    ['names a route no activity has', 'https://lumivale.example/#/audioplayeronline_0000000000_0000000000', undefined],
    ['names no route', 'https://lumivale.example/index.html', undefined],
  ])('never loads the app inside its view from a link to its own page that %s', async (_case, url, opened) => {
    const { deps, navigator, pushed } = setUp();
    expect(await shouldNavigate(url, deps)).toBe(false);
    expect(navigator.top?.name).toBe(opened);
    expect(pushed).toEqual([]);
  });

  it('refuses an address that does not parse', async () => {
    const { deps } = setUp();
    // The bracket of the IPv6 host is never closed, so the address cannot be parsed.
    expect(await shouldNavigate('http://[::1', deps)).toBe(false);
  });

  it('allows the navigation when the deep-link handling fails', async () => {
    const { deps } = setUp();
    // The page is not packaged and the screen is shown, so openAppLink tries to push the error
    // page. That throws, and the catch in shouldNavigate answers true.
    const failing: WebViewLinkDeps = { ...deps, pushWebView: () => { throw new Error('no navigator'); } };
    expect(await shouldNavigate(`tavorinv3://${webRoute.slice(1)}/x.html`, failing)).toBe(true);
  });
});

describe('openOutside', () => {
  it('fails with "Could not launch" when nothing can open the address', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    await expect(openOutside('market://details?id=x', launcher)).rejects.toThrow('Could not launch market://details?id=x');
    // canOpen is asked first, so a refusal throws before open is called.
    expect(launcher.opened).toEqual([]);
  });
});
