import type { PackagedAssets } from '../packaged-assets/packaged-assets';
import type { AudioEngine } from './audio-engine';
import { HtmlAudioEngine } from './html-audio-engine';

/** Engines for the browser: packaged "asset:///" files load from the app's own origin. */
export function createWebAudioEngineFactory(assets: PackagedAssets): () => AudioEngine {
  return () => new HtmlAudioEngine({ resolveUri: (uri) => (uri.startsWith('asset:///') ? assets.url(uri) : uri) });
}
