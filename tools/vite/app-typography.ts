import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import type { FirstPaintTypography } from '../../src/builder-base/models/first-paint-typography.ts';

/** What src/builder/first-paint-typography.ts exports (it is typed with the app, not here). */
interface TypographyModule {
  appFirstPaintTypography(): FirstPaintTypography;
}

const typographyModule = fileURLToPath(new URL('../../src/builder/first-paint-typography.ts', import.meta.url));

/** The faces the app's theme draws its first screen with, read from the theme as the build sees it. */
export async function loadFirstPaintTypography(mode: string, root: string): Promise<FirstPaintTypography> {
  const { module } = await runnerImport<TypographyModule>(typographyModule, { configFile: false, mode, root, logLevel: 'silent' });
  return module.appFirstPaintTypography();
}
