import { FetchedAssets } from './fetched-assets';
import type { PackagedAssets } from './packaged-assets';

/** The WebView serves the packaged web directory from the app's local origin. */
export function createNativeAssets(): PackagedAssets {
  return new FetchedAssets(import.meta.env.BASE_URL);
}
