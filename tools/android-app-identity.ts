/**
 * The app's identity as the Android project's Gradle file states it. The sync writes it
 * from the same values as the app model, so the store never sees a version that the app
 * itself (and its crash reports) would not name.
 */
export interface AndroidAppIdentity {
  readonly packageName: string;
  readonly versionCode: number;
  readonly versionName: string;
}

const fields: readonly { readonly pattern: RegExp; readonly line: (identity: AndroidAppIdentity) => string }[] = [
  { pattern: /^(\s*)applicationId\s+"[^"]*"/m, line: (identity) => `applicationId "${identity.packageName}"` },
  { pattern: /^(\s*)versionCode\s+\d+/m, line: (identity) => `versionCode ${identity.versionCode}` },
  { pattern: /^(\s*)versionName\s+"[^"]*"/m, line: (identity) => `versionName "${identity.versionName}"` },
];

/** `gradle` with its application id and version set; fails when a field is missing, so a changed template is noticed. */
export function withAppIdentity(gradle: string, identity: AndroidAppIdentity): string {
  if (!Number.isInteger(identity.versionCode) || identity.versionCode < 1) throw new Error(`Not a version code: ${identity.versionCode}`);
  return fields.reduce((text, field) => {
    if (!field.pattern.test(text)) throw new Error(`build.gradle has no line matching ${field.pattern}`);
    return text.replace(field.pattern, (_, indent: string) => indent + field.line(identity));
  }, gradle);
}
