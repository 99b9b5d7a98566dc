/**
 * Runs the browser walk of every app that has one (apps/<app>/e2e), one app after the other,
 * each against its own build (`APP=<app>`). Exits non-zero when any walk fails.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { appFolder } from './selected-app.ts';

const apps = readdirSync(new URL('../apps', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(`${appFolder(entry.name)}e2e`))
  .map((entry) => entry.name);

let failed = false;
for (const app of apps) {
  console.log(`\nBrowser walk of ${app}`);
  const run = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.app-e2e.config.ts'], { stdio: 'inherit', env: { ...process.env, APP: app } });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
