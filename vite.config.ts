import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appPageFallback } from './tools/vite/app-page-fallback.ts';

// Ionic's component modules are side-effect free; saying so lets the bundler drop
// every component the app does not use.
const ionicComponent = /@ionic[\\/]core[\\/]components|@stencil/;

export default defineConfig({
  plugins: [react(), appPageFallback()],
  // No blanket fallback to the app's page: see appPageFallback.
  appType: 'mpa',
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !ionicComponent.test(id) },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
});
