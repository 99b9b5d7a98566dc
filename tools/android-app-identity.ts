/**
 * The app's identity as the Android project's Gradle file states it. The sync writes it
 * from the same values as the app model, so the store never sees a version that the app
 * itself (and its crash reports) would not name.
 */
export interface AndroidAppIdentity {
  readonly packageName: string;
  readonly versionCode: number;
  readonly versionName: string;
  /** The package of the generated resource classes; written only when given. */
  readonly namespace?: string;
}

const fields: readonly { readonly pattern: RegExp; readonly line: (identity: AndroidAppIdentity) => string; readonly given?: (identity: AndroidAppIdentity) => boolean }[] = [
  { pattern: /^(\s*)namespace\s*=?\s*"[^"]*"/m, line: (identity) => `namespace = "${identity.namespace}"`, given: (identity) => identity.namespace !== undefined },
  { pattern: /^(\s*)applicationId\s+"[^"]*"/m, line: (identity) => `applicationId "${identity.packageName}"` },
  { pattern: /^(\s*)versionCode\s+\d+/m, line: (identity) => `versionCode ${identity.versionCode}` },
  { pattern: /^(\s*)versionName\s+"[^"]*"/m, line: (identity) => `versionName "${identity.versionName}"` },
];

/** `gradle` with its application id and version set; fails when a field is missing, so a changed template is noticed. */
export function withAppIdentity(gradle: string, identity: AndroidAppIdentity): string {
  if (!Number.isInteger(identity.versionCode) || identity.versionCode < 1) throw new Error(`Not a version code: ${identity.versionCode}`);
  return fields.reduce((text, field) => {
    if (field.given && !field.given(identity)) return text;
    if (!field.pattern.test(text)) throw new Error(`build.gradle has no line matching ${field.pattern}`);
    return text.replace(field.pattern, (_, indent: string) => indent + field.line(identity));
  }, gradle);
}

/** Text for an Android string resource: XML-escaped, and the quote Android reads as a delimiter escaped too. */
export function androidStringValue(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, "\\'");
}

/** What the project's `strings.xml` says of the app: its name on the launcher and in the task list, its package. */
export interface AndroidAppStrings {
  readonly name: string;
  readonly packageName: string;
}

/** `strings` with the app's name and package set in each string that states them; fails when one is missing. */
export function withAppStrings(strings: string, app: AndroidAppStrings): string {
  const values: Record<string, string> = {
    app_name: app.name,
    title_activity_main: app.name,
    package_name: app.packageName,
    custom_url_scheme: app.packageName,
  };
  return Object.entries(values).reduce((text, [name, value]) => {
    const pattern = new RegExp(`(<string name="${name}"[^>]*>)[^<]*(</string>)`);
    if (!pattern.test(text)) throw new Error(`strings.xml has no string named ${name}`);
    return text.replace(pattern, (_, open: string, close: string) => open + androidStringValue(value) + close);
  }, strings);
}

/**
 * `manifest` with the app's link filter (the browsable one: other apps and pages open the app's
 * links through it) opening exactly `schemes`, one data element each, in the indent found there.
 */
export function withLinkSchemes(manifest: string, schemes: readonly string[]): string {
  if (schemes.length === 0) throw new Error('An app needs at least one link scheme');
  for (const scheme of schemes) if (!/^[a-zA-Z][a-zA-Z0-9+.-]*$/.test(scheme)) throw new Error(`Not a link scheme: ${scheme}`);
  const linkFilter = /(<category android:name="android\.intent\.category\.BROWSABLE" \/>\n)([ \t]*)<data android:scheme="[^"]*" \/>\n(?:[ \t]*<data android:scheme="[^"]*" \/>\n)*/;
  if (!linkFilter.test(manifest)) throw new Error("AndroidManifest.xml has no browsable link filter to write the app's schemes in");
  return manifest.replace(linkFilter, (_, category: string, indent: string) => category + schemes.map((scheme) => `${indent}<data android:scheme="${scheme}" />\n`).join(''));
}

/** The resource file of the settings the native side reads (written by the sync; never edited by hand). */
export function nativeSettingsXml(adMobAppId: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by tools/android.ts from the build settings; do not edit. -->\n<resources>\n    <string name="admob_app_id" translatable="false">${androidStringValue(adMobAppId)}</string>\n</resources>\n`;
}
