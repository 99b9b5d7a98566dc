import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppIdentity } from '../src/builder-base/models/app-identity';
import { nativeSettingsXml, withAppIdentity, withAppStrings, withLinkSchemes } from './android-app-identity';

/** Settings of the build that the native side reads beside the identity. */
export interface NativeBuildSettings {
  /** The store's application id, when it differs from the identity's package (another flavour). */
  readonly packageName?: string;
  readonly adMobAppId: string;
}

/** Writes `content` only when it differs, so a repeated sync leaves the tree as it was. */
function writeIfChanged(path: string, content: string): void {
  if (existsSync(path) && readFileSync(path, 'utf8') === content) return;
  writeFileSync(path, content);
}

function rewrite(path: string, change: (text: string) => string): void {
  writeIfChanged(path, change(readFileSync(path, 'utf8')));
}

/**
 * Writes the app's identity into the Android project at `projectDir` (its `android/` folder):
 * the application id, namespace and version in Gradle, the app's name and package in its strings,
 * its link schemes in the manifest, and the native settings. The Java code keeps a package of its
 * own, which no app's identity changes.
 */
export function syncAndroidIdentity(projectDir: string, identity: AppIdentity, settings: NativeBuildSettings): void {
  const app = join(projectDir, 'app');
  const main = join(app, 'src/main');
  const packageName = settings.packageName?.trim() || identity.packageName;
  rewrite(join(app, 'build.gradle'), (gradle) =>
    withAppIdentity(gradle, { packageName, namespace: identity.packageName, versionCode: identity.versionCode, versionName: identity.versionName }),
  );
  rewrite(join(main, 'res/values/strings.xml'), (strings) => withAppStrings(strings, { name: identity.name, packageName }));
  rewrite(join(main, 'AndroidManifest.xml'), (manifest) => withLinkSchemes(manifest, identity.linkSchemes));
  writeIfChanged(join(main, 'res/values/native_settings.xml'), nativeSettingsXml(settings.adMobAppId));
}
