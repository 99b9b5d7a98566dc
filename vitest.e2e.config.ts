import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The JSON results feed the summary line that CI prints.
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/e2e.json' },
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 60_000,
    // Polls wait for what a person would see; on a loaded machine that can take seconds.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 180_000,
    maxWorkers: 4,
    // A test that passes only on a second try is flaky: it must fail, so it gets fixed.
    retry: 0,
  },
});
