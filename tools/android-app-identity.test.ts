/*
 * Checks that withAppIdentity rewrites only the identity lines of a Gradle file and throws on
 * input it cannot use. The first cases work on a small template; the last reads the project's real
 * file and compares it with the app model's values.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nativeProjectDefaults } from '../apps/lumivale/native-project-settings';
import { withAppIdentity } from './android-app-identity';

/**
 * No namespace is given, so that rule is skipped and the template needs no namespace line.
 */
const identity = { packageName: 'com.example.calm', versionCode: 1661, versionName: '2.4' };
const template = `android {
    defaultConfig {
        applicationId "com.getcapacitor.app"
        minSdkVersion rootProject.ext.minSdkVersion
        versionCode 1
        versionName "1.0"
    }
}
`;

describe('withAppIdentity', () => {
  it('writes the application id and both version fields, keeping the rest', () => {
    expect(withAppIdentity(template, identity)).toBe(
      template.replace('"com.getcapacitor.app"', '"com.example.calm"').replace('versionCode 1', 'versionCode 1661').replace('"1.0"', '"2.4"'),
    );
  });

  it('leaves a file that already says it unchanged', () => {
    const once = withAppIdentity(template, identity);
    expect(withAppIdentity(once, identity)).toBe(once);
  });

  it.each([
    ['a template without a version line', template.replace(/\s*versionName "1.0"/, ''), identity],
    ['a version code the store refuses', template, { ...identity, versionCode: 0 }],
  ])('refuses %s', (_, gradle, given) => {
    // The version code 0 fails before any line is looked at, while the missing versionName fails
    // once the earlier fields are replaced.
    expect(() => withAppIdentity(gradle, given)).toThrow();
  });
});

describe("the Android project's Gradle file", () => {
  it('carries the version of the app model, as the sync writes it', () => {
    const gradle = readFileSync(join(process.cwd(), 'android/app/build.gradle'), 'utf8');
    const fromModel = { packageName: nativeProjectDefaults.packageName, versionCode: nativeProjectDefaults.versionCode, versionName: nativeProjectDefaults.appVersion };
    // Rewriting with the model's values must change nothing, so this fails when the model's
    // version moves on without a sync.
    expect(withAppIdentity(gradle, fromModel)).toBe(gradle);
  });
});
