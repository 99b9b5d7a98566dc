/*
 * Packaged assets for the browser, addressed from the build's base URL.
 */
import { FetchedAssets } from './fetched-assets';
import type { PackagedAssets } from './packaged-assets';

export function createWebAssets(): PackagedAssets {
  return new FetchedAssets(import.meta.env.BASE_URL);
}
