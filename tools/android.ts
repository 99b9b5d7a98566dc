/**
 * Runs the Capacitor CLI for the Android project under Node 24 (which the CLI needs) taken
 * from the npm registry, so this machine's Node 20 stays the one that builds and tests.
 *
 *   npx tsx tools/android.ts sync   build the web app, copy it into android/, update plugins
 *   npx tsx tools/android.ts add    the same, creating android/ first when it is missing
 *
 * Both work on the app `APP` names (default lumivale). After the CLI, what the Android side
 * states of the app (application id, namespace, version, name, link schemes, launcher icons and
 * splash, the AdMob app id) is written from the app's identity and the same build variables as
 * the app's own settings.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { syncAndroidIdentity } from './android-sync-identity';
import { iconPicturePaths, loadAppDataModule, selectedApp } from './selected-app';

const root = join(import.meta.dirname, '..');
const cliNode = 'node@24';

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function capacitor(...args: string[]): void {
  run('npx', ['-y', '-p', cliNode, '--', 'node', join(root, 'node_modules/@capacitor/cli/bin/capacitor'), ...args]);
}

const command = process.argv[2];
if (command !== 'sync' && command !== 'add') {
  console.error('usage: tsx tools/android.ts sync|add');
  process.exit(2);
}
const app = selectedApp(process.env, root);
// Plain data of the app's own that only the device build needs.
const { nativeProjectDefaults } = loadAppDataModule<{ nativeProjectDefaults: { adMobAppId: string } }>(join(app.folder, 'native-project-settings.ts'));
run('npm', ['run', 'build']);
if (command === 'add' && !existsSync(join(root, 'android'))) capacitor('add', 'android');
capacitor('sync', 'android');
const env = { ...loadEnv('production', root, 'VITE_'), ...process.env };
syncAndroidIdentity(join(root, 'android'), app.identity, {
  packageName: env.VITE_PACKAGE_NAME,
  adMobAppId: env.VITE_ADMOB_APP_ID?.trim() || nativeProjectDefaults.adMobAppId,
});
run('bash', ['tools/make-android-icons.sh', iconPicturePaths(app).icon, app.identity.colours.iconBackground ?? app.identity.colours.primary]);
