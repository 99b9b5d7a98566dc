import type { PackagedAssets } from '../packaged-assets/packaged-assets';
import { localStorageOrMemory } from '../preferences/local-storage-or-memory';
import type { AdSdk } from './ad-sdk';
import { SilentAdSdk, ThrowingAdSdk } from './fake';
import { TestAdNetwork, type TestNetworkMode } from './test-ad-network';

/**
 * The browser's ad network, chosen by the build variable "VITE_TEST_ADS": the test network
 * filling (`fill`, the default), failing (`fail`) or absent (`none`), or, for tests of the
 * app's resilience, an SDK that throws on every call (`throw`) or never answers (`silent`).
 */
export type TestAdsMode = TestNetworkMode | 'throw' | 'silent';

/** Development and browser-test builds also take the mode from this key of local storage, under the app's storage name. */
export function testAdsOverrideKey(storageName: string): string {
  return `${storageName}.testAds`;
}

const modes: readonly TestAdsMode[] = ['fill', 'fail', 'none', 'throw', 'silent'];

function parseMode(value: unknown): TestAdsMode | null {
  return typeof value === 'string' && (modes as readonly string[]).includes(value.trim()) ? (value.trim() as TestAdsMode) : null;
}

export function testAdsMode(storageName: string): TestAdsMode {
  if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
    const override = parseMode(localStorageOrMemory().getItem(testAdsOverrideKey(storageName)));
    if (override) return override;
  }
  return parseMode((import.meta.env as Record<string, unknown>).VITE_TEST_ADS) ?? 'fill';
}

export function createWebAdSdk(assets: Pick<PackagedAssets, 'url'>, storageName: string, mode: TestAdsMode = testAdsMode(storageName)): AdSdk {
  if (mode === 'throw') return new ThrowingAdSdk();
  if (mode === 'silent') return new SilentAdSdk();
  return new TestAdNetwork(mode, assets, { storageName });
}
