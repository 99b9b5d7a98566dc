// @vitest-environment node
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppIdentity } from '../src/builder-base/models/app-identity';
import { identity as lumivale } from '../apps/lumivale/identity';
import { nativeProjectDefaults } from '../apps/lumivale/native-project-settings';
import { withAppStrings, withLinkSchemes } from './android-app-identity';
import { syncAndroidIdentity } from './android-sync-identity';

/**
 * Relative to the Android folder, so one list serves for copying the fixture and for comparing it
 * with the committed files.
 */
const files = ['app/build.gradle', 'app/src/main/AndroidManifest.xml', 'app/src/main/res/values/strings.xml', 'app/src/main/res/values/native_settings.xml'];
/**
 * Fields not overridden here stay Lumivale's. The apostrophe in the name exercises the escaping
 * that Android string resources need.
 */
const tidewell: AppIdentity = {
  ...lumivale,
  name: "Tidewell's Calm",
  packageName: 'com.example.tidewell',
  versionName: '1.0.3',
  versionCode: 7,
  linkSchemes: ['tidewell'],
};

let project = '';
// Runs after every test in the file, including the writer tests below that create no fixture;
// `force` lets it pass over a folder already removed.
afterEach(() => rmSync(project, { recursive: true, force: true }));

/** A copy of the project's files the sync writes. */
function fixtureProject(): { read: (file: string) => string } {
  // Each call makes a new folder and stores its path in the shared variable, so a test must call
  // this before it passes `project` to the sync. The sync reads files before rewriting them, so
  // they have to be there first.
  project = mkdtempSync(join(tmpdir(), 'android-sync-'));
  for (const file of files) cpSync(join('android', file), join(project, file), { recursive: true });
  return { read: (file) => readFileSync(join(project, file), 'utf8') };
}

describe('syncAndroidIdentity', () => {
  it("leaves Lumivale's project as it is committed", () => {
    const fixture = fixtureProject();
    // No store id is given, so the application id falls back to the identity's package. The
    // comparison covers the whole text, so a change in whitespace alone fails too.
    syncAndroidIdentity(project, lumivale, { adMobAppId: nativeProjectDefaults.adMobAppId });
    for (const file of files) expect(fixture.read(file), file).toBe(readFileSync(join('android', file), 'utf8'));
  });

  it("writes another app's name, ids, version and link scheme, and the store's id a build gives", () => {
    const fixture = fixtureProject();
    // The build's package name differs from the identity's on purpose: it must reach the
    // application id and the package string, while the namespace stays with the identity.
    syncAndroidIdentity(project, tidewell, { packageName: 'com.example.tidewell.beta', adMobAppId: 'ca-app-pub-1~2' });
    const gradle = fixture.read('app/build.gradle');
    expect(gradle).toContain('namespace = "com.example.tidewell"');
    expect(gradle).toContain('applicationId "com.example.tidewell.beta"');
    expect(gradle).toMatch(/versionCode 7\n\s*versionName "1\.0\.3"/);
    const strings = fixture.read('app/src/main/res/values/strings.xml');
    // The doubled backslash in the template stands for one in the file, so the expected text is
    // Tidewell\'s.
    expect(strings).toContain(`<string name="app_name">Tidewell\\'s Calm</string>`);
    expect(strings).toContain(`<string name="title_activity_main">Tidewell\\'s Calm</string>`);
    expect(strings).toContain('<string name="package_name">com.example.tidewell.beta</string>');
    const manifest = fixture.read('app/src/main/AndroidManifest.xml');
    // Spelled out with its exact whitespace, from the last category to the closing tag, so a
    // leftover scheme between them would fail.
    expect(manifest).toContain('<category android:name="android.intent.category.BROWSABLE" />\n                <data android:scheme="tidewell" />\n            </intent-filter>');
    // Ignoring case covers both spellings in the committed manifest.
    expect(manifest).not.toMatch(/scheme="tavorin/i);
    // Addresses the app hands to other apps are not the app's links.
    expect(manifest).toContain('<data android:scheme="market" />');
    expect(fixture.read('app/src/main/res/values/native_settings.xml')).toContain('>ca-app-pub-1~2</string>');
  });
});

describe('the Android identity writers', () => {
  // Each row holds a function, not a result, so that the writer throws inside the expectation
  // rather than while the table is built.
  it.each([
    ['strings without the app name', () => withAppStrings('<resources></resources>', { name: 'A', packageName: 'a.b' })],
    ['no link scheme', () => withLinkSchemes(readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8'), [])],
    ['a scheme with a space', () => withLinkSchemes(readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8'), ['my app'])],
    ['a manifest without a link filter', () => withLinkSchemes('<manifest />', ['tidewell'])],
  ])('refuse %s', (_name, write) => {
    expect(write).toThrow();
  });
});
