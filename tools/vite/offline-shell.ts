import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { packagedFile } from '../../src/platform/offline-shell/packaged-file.ts';
import type { AppIdentity } from '../../src/builder-base/models/app-identity.ts';
import { workerCaches, type WorkerCaches } from '../../src/platform/offline-shell/worker-caches.ts';
import { maskableIconFile, webIcons } from './app-identity-page.ts';
import { nativeOnlyFiles, type BundleItem } from './native-only-chunks.ts';
import { wholeFileBesideRanges } from './whole-file-beside-ranges.ts';
import type { RuntimeCachingRoute } from './workbox-types.ts';

/**
 * Addresses that name a file rather than a screen of the app (routes live after "#"): a last
 * path segment with a dot, or anything in the packaged folders. Tried on path and query.
 */
export const appPageExceptions: RegExp[] = [/^[^?]*\.[^/?]*(?:\?|$)/, packagedFile];

/** A packaged feed: it changes on the server, so the network answers first. */
const packagedFeed = new RegExp(`${packagedFile.source}[^?#]*\\.(?:xml|rss)(?:[?#]|$)`);

/**
 * What the worker keeps as it is used, tried in order, in the app's caches. The functions and
 * plugins are copied into the worker as source: they name everything they use themselves.
 */
export function runtimeCaching(caches: WorkerCaches): RuntimeCachingRoute[] {
  return [
  {
    urlPattern: ({ request, sameOrigin }) => sameOrigin && request.destination === 'audio',
    handler: 'CacheFirst',
    options: {
      cacheName: caches.audio,
      cacheableResponse: { statuses: [200] },
      // A cached file answers the player's ranges itself; a miss passes them on and fetches the whole file beside.
      rangeRequests: true,
      plugins: [wholeFileBesideRanges],
    },
  },
  {
    // Files the page fetched before the worker took control are asked for again without a
    // destination (see the offline shell's web adapter), so a picture's name tells too.
    urlPattern: ({ request, sameOrigin, url }) => sameOrigin && (request.destination === 'image' || /\.(?:avif|gif|jpe?g|png|svg|webp)$/i.test(url.pathname)),
    handler: 'CacheFirst',
    options: { cacheName: caches.pictures, cacheableResponse: { statuses: [200] } },
  },
  {
    // Kept for offline use, but a fresh download must show the server's latest copy.
    urlPattern: packagedFeed,
    handler: 'NetworkFirst',
    options: { cacheName: caches.packaged, cacheableResponse: { statuses: [200] } },
  },
  {
    // Other files that come with the app. Same-origin only: a pattern matched inside an address
    // of another origin does not count.
    urlPattern: packagedFile,
    handler: 'StaleWhileRevalidate',
    options: { cacheName: caches.packaged, cacheableResponse: { statuses: [200] } },
  },
  ];
}

/**
 * The web build's manifest and service worker. The shell (page, scripts, styles, fonts, icons),
 * the packaged pages and the playlists are precached; packaged pictures, audio and data files
 * are cached the first time they are used, so after one visit the app opens offline, every
 * packaged list opens and every track played before plays again.
 *
 * A new version installs beside the running one and waits: it takes over on a later start,
 * once no window of the old one is open, so nothing is swapped under a playing track.
 * Registering is the platform's job (the Android build, with its packaged files, never does).
 */
export function offlineShell(identity: AppIdentity): Plugin[] {
  // Read from the bundle before the worker is written: the device build's own code, which no web page loads.
  let nativeOnly = new Set<string>();
  const nativeCode: Plugin = {
    name: 'app:native-only-code',
    apply: 'build',
    generateBundle(_options, bundle) {
      nativeOnly = nativeOnlyFiles(bundle as unknown as Record<string, BundleItem>, /[\\/]src[\\/]platform[\\/]native-platform\.ts$/);
    },
  };
  return [nativeCode, ...VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    manifest: {
      name: identity.name,
      short_name: identity.shortName,
      ...(identity.description ? { description: identity.description } : {}),
      lang: 'en',
      start_url: '.',
      scope: '.',
      display: 'standalone',
      orientation: 'portrait',
      // The installed app's title bar matches the app bar; its start shows the page's own background.
      theme_color: identity.colours.primary,
      background_color: identity.colours.background,
      icons: [
        ...webIcons.filter((icon) => icon.size >= 192).map((icon) => ({ src: icon.file, sizes: `${icon.size}x${icon.size}`, type: 'image/png' })),
        { src: maskableIconFile, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    // The icons are made by the build (appIdentityPage), not found in the public folder: the
    // precache takes them from the build's output below.
    includeManifestIcons: false,
    workbox: {
      // Packaged pages (the web views' error page above all) and playlists are small, and every
      // one must open offline, also those not opened before.
      globPatterns: ['index.html', 'icons/*.png', 'assets/*.{js,css,woff2}', '{assets,downloaded_assets,packages}/**/*.{html,m3u}'],
      // Stream players: they only serve remote streams, which need the network anyway.
      globIgnores: ['**/hls-*.js', '**/dash.all.min-*.js'],
      manifestTransforms: [async (entries) => ({ manifest: entries.filter((entry) => !nativeOnly.has(entry.url)), warnings: [] })],
      navigateFallback: 'index.html',
      // Only the app's own addresses get its page: a frame asking for a packaged page or any
      // other file must get that file, or the app would run inside its own web view.
      navigateFallbackDenylist: appPageExceptions,
      cleanupOutdatedCaches: true,
      // The first version takes the open page at once, so a track played on the first visit is
      // kept; later versions still wait, as taking over only happens on activation.
      clientsClaim: true,
      runtimeCaching: runtimeCaching(workerCaches(identity.storageName)),
    },
  })];
}
