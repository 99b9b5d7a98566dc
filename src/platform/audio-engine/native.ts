import { Capacitor } from '@capacitor/core';
import type { PackagedAssets } from '../packaged-assets/packaged-assets';
import type { AudioEngine } from './audio-engine';
import { HtmlAudioEngine } from './html-audio-engine';

/**
 * Engines inside the WebView. Packaged files come from the local origin; files on the
 * device (downloaded episodes, given as "file://" URIs or absolute paths) go through the
 * WebView's file bridge, which the media element cannot bypass.
 */
export function createNativeAudioEngineFactory(assets: PackagedAssets): () => AudioEngine {
  const resolveUri = (uri: string): string => {
    if (uri.startsWith('asset:///')) return assets.url(uri);
    if (uri.startsWith('file://') || uri.startsWith('/')) return Capacitor.convertFileSrc(uri);
    return uri;
  };
  return () => new HtmlAudioEngine({ resolveUri });
}
