import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quenvar.lumivale',
  appName: 'Lumivale',
  webDir: 'dist',
  plugins: {
    // The global fetch patch breaks hls.js; HTTP goes through CapacitorHttp explicitly.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
