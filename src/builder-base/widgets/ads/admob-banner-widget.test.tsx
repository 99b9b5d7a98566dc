import { act, useSyncExternalStore, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AdSdk } from '../../../platform/ads/ad-sdk';
import { FakeAdSdk } from '../../../platform/ads/fake';
import { NativeBannerView, type BannerPlugin } from '../../../platform/ads/native-banner-view';
import { BackDispatcher } from '../../navigation/back-dispatcher';
import { BackDispatcherContext, NavigatorContext, RouteContext } from '../../navigation/navigator-context';
import { Navigator } from '../../navigation/navigator';
import { OpenPopupsCubit } from '../../navigation/open-popups-cubit';
import { useBackCloses } from '../use-back-closes';
import { AdmobBannerWidget } from './admob-banner-widget';
import { reactRootPerTest } from '../../helpers/react-test-root';

/** The AdMob plugin's one banner view, as the calls made to it. */
class FakeBannerPlugin implements BannerPlugin {
  readonly calls: string[] = [];
  async showBanner(options: { adId: string }) {
    this.calls.push(`show ${options.adId}`);
  }
  async hideBanner() {
    this.calls.push('hide');
  }
  async resumeBanner() {
    this.calls.push('resume');
  }
  async removeBanner() {
    this.calls.push('remove');
  }
}

/** Draws every route of the stack, each in its route's context, as the navigator's view does. */
function Stack({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(
    (onChange) => {
      const subscription = navigator.stack.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => navigator.routesNow,
  );
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route) => (
        <RouteContext.Provider key={route.id} value={route}>
          {route.build()}
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

/** A sheet drawn outside the navigator's stack, as the sleep timer's is. */
function Sheet() {
  useBackCloses(() => undefined);
  return <p>Sheet</p>;
}

afterEach(() => {
  OpenPopupsCubit.reset();
});

// Made after the hooks above, so each test's root is unmounted before they clean up.
const testRoot = reactRootPerTest();

/** An app whose screens "/dashboard" and "/audio" have banners and "/about" has none, on the native banner view. */
function nativeApp() {
  const plugin = new FakeBannerPlugin();
  const view = new NativeBannerView(plugin);
  const sdk = Object.assign(new FakeAdSdk(), { createBanner: (adUnitId: string, _size: unknown, listener: Parameters<AdSdk['createBanner']>[2]) => view.createBanner(adUnitId, listener) });
  const banner = (unit: string): (() => ReactNode) => () => <AdmobBannerWidget adUnitId={unit} onImpression={() => undefined} sdk={sdk as AdSdk} />;
  const navigator = new Navigator(
    new Map([
      ['/dashboard', banner('dashboard')],
      ['/audio', banner('audio')],
      ['/about', () => <p>About</p>],
    ]),
  );
  const dispatcher = new BackDispatcher(() => undefined);
  const draw = (sheet: boolean) =>
    testRoot.render(
      <BackDispatcherContext.Provider value={dispatcher}>
        <Stack navigator={navigator} />
        {sheet && <Sheet />}
      </BackDispatcherContext.Provider>,
    );
  act(() => draw(false));
  const settle = async () => {
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
  };
  /** Runs a navigator step and answers the plugin calls it made. */
  const step = async (run: () => unknown) => {
    const before = plugin.calls.length;
    act(() => {
      run();
    });
    await settle();
    return plugin.calls.slice(before);
  };
  return { navigator, step, sheet: (open: boolean) => () => draw(open) };
}

describe('AdmobBannerWidget over the native banner view', () => {
  it('gives the one banner view to the screen in front, and back to a screen that comes back', async () => {
    const { navigator, step, sheet } = nativeApp();
    const dialog = () => void navigator.push(() => <p>Dialog</p>, { kind: 'popup' });
    expect(await step(() => navigator.pushNamed('/dashboard'))).toEqual(['show dashboard']);
    expect(await step(dialog)).toEqual(['hide']);
    expect(await step(() => navigator.pop())).toEqual(['resume']);
    expect(await step(sheet(true))).toEqual(['hide']);
    expect(await step(sheet(false))).toEqual(['resume']);
    expect(await step(() => navigator.pushNamed('/about'))).toEqual(['hide']);
    expect(await step(() => navigator.pushNamed('/audio'))).toEqual(['remove', 'show audio']);
    expect(await step(dialog)).toEqual(['hide']);
    expect(await step(() => navigator.pop())).toEqual(['resume']);
    // Closing the audio screen removes its banner only; the about screen is in front and has none.
    expect(await step(() => navigator.pop())).toEqual(['remove']);
    expect(await step(() => navigator.pop())).toEqual(['show dashboard']);
  });

  it('shows no banner over a dialog opened with the first screen, only once the dialog has closed', async () => {
    const { navigator, step } = nativeApp();
    const first = () => {
      navigator.pushNamed('/dashboard');
      void navigator.push(() => <p>Licence agreement</p>, { kind: 'popup' });
    };
    expect(await step(first)).toEqual([]);
    expect(await step(() => navigator.pop())).toEqual(['show dashboard']);
  });
});
