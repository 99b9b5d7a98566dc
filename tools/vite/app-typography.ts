import { fileURLToPath } from 'node:url';
import type { FirstPaintTypography } from '../../src/builder-base/models/first-paint-typography.ts';
import { loadAppDefinition, loadBuildModule, type BuildContext } from './app-definition-loader.ts';

/** What the framework's typography module exports, and the part of an app's definition it reads. */
interface TypographyModule {
  firstPaintTypography(theme: unknown): FirstPaintTypography;
}
interface ThemedApp {
  globalTheme(): unknown;
}

const typographyModule = fileURLToPath(new URL('../../src/builder-base/models/first-paint-typography.ts', import.meta.url));

/** The faces the app's theme draws its first screen with, read from the theme as the build sees it. */
export async function loadFirstPaintTypography(app: string, context: BuildContext): Promise<FirstPaintTypography> {
  const [definition, typography] = await Promise.all([loadAppDefinition<ThemedApp>(app, context), loadBuildModule<TypographyModule>(typographyModule, context)]);
  return typography.firstPaintTypography(definition.globalTheme());
}
