import type { CapacitorConfig } from '@capacitor/cli';
import { selectedApp } from './tools/selected-app';

const { identity } = selectedApp();

const config: CapacitorConfig = {
  appId: process.env.VITE_PACKAGE_NAME?.trim() || identity.packageName,
  appName: identity.name,
  webDir: 'dist',
  plugins: {
    // The global fetch patch breaks hls.js; HTTP goes through CapacitorHttp explicitly.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
