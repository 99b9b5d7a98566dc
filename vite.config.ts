import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appPageFallback } from './tools/vite/app-page-fallback.ts';
import { contentSecurityPolicy, servedHeaders } from './tools/vite/content-security-policy.ts';
import { firstPaintDialog } from './tools/vite/first-paint-dialog.ts';
import { firstPaintFontPreloads } from './tools/vite/first-paint-fonts.ts';
import { offlineShell } from './tools/vite/offline-shell.ts';

// Ionic's component modules are side-effect free; saying so lets the bundler drop
// every component the app does not use.
const ionicComponent = /@ionic[\\/]core[\\/]components|@stencil/;

export default defineConfig({
  plugins: [react(), appPageFallback(), servedHeaders(), offlineShell(), contentSecurityPolicy(), firstPaintFontPreloads(), firstPaintDialog()],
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
});
