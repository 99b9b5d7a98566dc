import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appDataCheck } from './tools/app-data-check.ts';
import { appEntry } from './tools/app-entry.ts';
import { appFolder, iconPicturePaths, selectedApp } from './tools/selected-app.ts';
import { appIdentityPage } from './tools/vite/app-identity-page.ts';
import { appPageFallback } from './tools/vite/app-page-fallback.ts';
import { loadFirstPaintTypography } from './tools/vite/app-typography.ts';
import { compileHints } from './tools/vite/compile-hints.ts';
import { contentSecurityPolicy, servedHeaders } from './tools/vite/content-security-policy.ts';
import { firstPaintDialog } from './tools/vite/first-paint-dialog.ts';
import { firstPaintFontPreloads } from './tools/vite/first-paint-fonts.ts';
import { iconsWhereUsed } from './tools/vite/icons-where-used.ts';
import { offlineShell } from './tools/vite/offline-shell.ts';
import { startUpChunkPreloads } from './tools/vite/start-up-chunk-preloads.ts';

// Ionic's component modules are side-effect free; saying so lets the bundler drop
// every component the app does not use.
const ionicComponent = /@ionic[\\/]core[\\/]components|@stencil/;

export default defineConfig(async ({ mode }): Promise<UserConfig> => {
  // Everything outside the screens (page, manifest, caches, icons) follows the app `APP` names.
  const app = selectedApp();
  const typography = await loadFirstPaintTypography(app.name, { mode, root: process.cwd() });
  return {
    plugins: [
      react(),
      iconsWhereUsed(),
      appEntry(app.name),
      appDataCheck(app.name),
      appIdentityPage(app.identity, typography.title, iconPicturePaths(app)),
      appPageFallback(),
      servedHeaders(),
      // The podcast screen's own code and its list's library: nearly all of both runs as the
      // first rows are drawn, which a slow phone would otherwise hold up compiling them.
      compileHints([/[\\/]node_modules[\\/]react-virtuoso[\\/]/, /[\\/]src[\\/]podcast-activity[\\/]podcast-activity-widget\.tsx$/]),
      offlineShell(app.identity),
      contentSecurityPolicy(`${appFolder(app.name)}content-security-policy.ts`),
      firstPaintFontPreloads(() => typography.preloads),
      // Before the stand-in dialog's plugin, which hands the page's preloads to its own script.
      startUpChunkPreloads('src/builder/run-app.ts'),
      firstPaintDialog(app.name),
    ],
    // No blanket fallback to the app's page: see appPageFallback.
    appType: 'mpa',
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      // Fonts stay files of their own: inlined, every page load would carry them in the stylesheet.
      assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
      rolldownOptions: {
        treeshake: { moduleSideEffects: (id: string) => !ionicComponent.test(id) },
        // React changes less often than the app, and a chunk of its own keeps the entry small.
        output: { codeSplitting: { groups: [{ name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ }] } },
      },
    },
    preview: { host: '127.0.0.1', port: 4173, strictPort: false },
  };
});
