import { defineConfig } from 'vitest/config';
import { e2eTestOptions } from './e2e/support/e2e-test-options.ts';

// Lumivale's browser suite; each other app's own walk runs with vitest.app-e2e.config.ts.
export default defineConfig({
  test: {
    ...e2eTestOptions,
    // The JSON results feed the summary line that CI prints.
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/e2e.json' },
    include: ['e2e/**/*.e2e.ts'],
  },
});
