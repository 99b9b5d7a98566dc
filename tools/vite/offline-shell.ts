import { VitePWA } from 'vite-plugin-pwa';

/** The app bar's colour: the installed app's title bar matches it. */
const themeColor = '#945858';
/** The page's own background, shown while the installed app starts. */
const backgroundColor = '#f1f7f5';

/**
 * The web build's manifest and service worker. The shell (page, scripts, styles, fonts, icons)
 * is precached; packaged pictures, audio and data files are cached the first time they are
 * used, so after one visit the app opens offline and every track played before plays again.
 *
 * A new version installs beside the running one and waits: it takes over on a later start,
 * once no window of the old one is open, so nothing is swapped under a playing track.
 * Registering is the platform's job (the Android build, with its packaged files, never does).
 */
export function offlineShell() {
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    manifest: {
      name: 'Lumivale',
      short_name: 'Lumivale',
      description: 'Relaxing sounds, music and guided meditations for sleep and calm',
      lang: 'en',
      start_url: '.',
      scope: '.',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: themeColor,
      background_color: backgroundColor,
      icons: [
        { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    // The icons above join the precache.
    includeManifestIcons: true,
    workbox: {
      globPatterns: ['index.html', 'assets/*.{js,css,woff2}'],
      // Stream players: they only serve remote streams, which need the network anyway.
      globIgnores: ['**/hls-*.js', '**/dash.all.min-*.js'],
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      // The first version takes the open page at once, so a track played on the first visit is
      // kept; later versions still wait, as taking over only happens on activation.
      clientsClaim: true,
      runtimeCaching: [
        {
          urlPattern: ({ request, sameOrigin }) => sameOrigin && request.destination === 'audio',
          handler: 'CacheFirst',
          options: {
            cacheName: 'lumivale-audio',
            cacheableResponse: { statuses: [200] },
            // Players ask for byte ranges; a range cannot be cached, so the first play fetches
            // the whole file and later ones are cut from the cached copy.
            rangeRequests: true,
            plugins: [{ requestWillFetch: async ({ request }) => new Request(request.url, { credentials: 'same-origin' }) }],
          },
        },
        {
          urlPattern: ({ request, sameOrigin }) => sameOrigin && request.destination === 'image',
          handler: 'CacheFirst',
          options: { cacheName: 'lumivale-pictures', cacheableResponse: { statuses: [200] } },
        },
        {
          // Playlists, feeds and pages that come with the app.
          urlPattern: ({ sameOrigin, url }) => sameOrigin && /^\/(assets|downloaded_assets|packages)\//.test(url.pathname),
          handler: 'StaleWhileRevalidate',
          options: { cacheName: 'lumivale-packaged', cacheableResponse: { statuses: [200] } },
        },
      ],
    },
  });
}
