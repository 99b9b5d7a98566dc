import type { CapacitorConfig } from '@capacitor/cli';
import { nativeProjectDefaults } from './apps/lumivale/native-project-settings';

const config: CapacitorConfig = {
  appId: process.env.VITE_PACKAGE_NAME?.trim() || nativeProjectDefaults.packageName,
  appName: 'Lumivale',
  webDir: 'dist',
  plugins: {
    // The global fetch patch breaks hls.js; HTTP goes through CapacitorHttp explicitly.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
