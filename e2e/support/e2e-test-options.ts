import type { ViteUserConfig } from 'vitest/config';

/** How every browser suite runs, whichever app it walks: see vitest.e2e.config.ts and vitest.app-e2e.config.ts. */
export const e2eTestOptions = {
  environment: 'node',
  globalSetup: ['e2e/support/global-setup.ts'],
  testTimeout: 60_000,
  // Polls wait for what a person would see; on a loaded machine that can take seconds.
  expect: { poll: { timeout: 10_000 } },
  hookTimeout: 180_000,
  maxWorkers: 4,
  // A test that passes only on a second try is flaky: it must fail, so it gets fixed.
  retry: 0,
} as const satisfies NonNullable<ViteUserConfig['test']>;
