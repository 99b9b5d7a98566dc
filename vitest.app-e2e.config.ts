import { defineConfig } from 'vitest/config';
import { e2eTestOptions } from './e2e/support/e2e-test-options.ts';
import { selectedApp } from './tools/selected-app.ts';

// The browser walk of the app `APP` names (apps/<app>/e2e), against that app's own build.
const app = selectedApp().name;

export default defineConfig({
  test: {
    ...e2eTestOptions,
    reporters: ['default', 'json'],
    outputFile: { json: `test-results/e2e-${app}.json` },
    include: [`apps/${app}/e2e/**/*.e2e.ts`],
  },
});
