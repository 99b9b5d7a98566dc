/**
 * Runs the Capacitor CLI for the Android project under Node 24 (which the CLI needs) taken
 * from the npm registry, so this machine's Node 20 stays the one that builds and tests.
 *
 *   npx tsx tools/android.ts sync   build the web app, copy it into android/, update plugins
 *   npx tsx tools/android.ts add    the same, creating android/ first when it is missing
 *
 * After the CLI, the settings the Android side reads (the AdMob app id, the application id,
 * the version code and name) are written from the same build variables and defaults as the
 * app's own settings and app model.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { nativeProjectDefaults } from '../apps/lumivale/native-project-settings';
import { withAppIdentity } from './android-app-identity';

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

/** Writes `content` only when it differs, so a repeated sync leaves the tree as it was. */
function writeIfChanged(path: string, content: string): void {
  if (existsSync(path) && readFileSync(path, 'utf8') === content) return;
  writeFileSync(path, content);
}

function escapeXml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, "\\'");
}

function writeNativeSettings(): void {
  const env = { ...loadEnv('production', root, 'VITE_'), ...process.env };
  const adMobAppId = env.VITE_ADMOB_APP_ID?.trim() || nativeProjectDefaults.adMobAppId;
  const packageName = env.VITE_PACKAGE_NAME?.trim() || nativeProjectDefaults.packageName;
  writeIfChanged(
    join(root, 'android/app/src/main/res/values/lumivale_settings.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by tools/android.ts from the build settings; do not edit. -->\n<resources>\n    <string name="admob_app_id" translatable="false">${escapeXml(adMobAppId)}</string>\n</resources>\n`,
  );
  const gradlePath = join(root, 'android/app/build.gradle');
  const gradle = readFileSync(gradlePath, 'utf8');
  writeIfChanged(
    gradlePath,
    withAppIdentity(gradle, { packageName, versionCode: nativeProjectDefaults.versionCode, versionName: nativeProjectDefaults.appVersion }),
  );
}

const command = process.argv[2];
if (command !== 'sync' && command !== 'add') {
  console.error('usage: tsx tools/android.ts sync|add');
  process.exit(2);
}
run('npm', ['run', 'build']);
if (command === 'add' && !existsSync(join(root, 'android'))) {
  capacitor('add', 'android');
  run('bash', ['tools/make-android-icons.sh']);
}
capacitor('sync', 'android');
writeNativeSettings();
