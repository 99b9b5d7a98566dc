import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The app every command works on unless `APP` names another. */
export const defaultApp = 'lumivale';

/** The folder of an app's data, with a trailing slash. */
export function appFolder(app: string): string {
  return fileURLToPath(new URL(`../apps/${app}/`, import.meta.url));
}

/** The app a command works on: the folder `APP` names under apps/, else Lumivale. */
export function selectedApp(env: Readonly<Record<string, string | undefined>> = process.env): string {
  const app = env.APP?.trim() || defaultApp;
  if (!/^[a-z][a-z0-9-]*$/.test(app) || !existsSync(appFolder(app))) throw new Error(`APP=${app} names no app: there is no folder apps/${app}`);
  return app;
}
