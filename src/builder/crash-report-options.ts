import type { AppModel } from '../builder-base/models/app-model';
import type { CrashReportOptions } from '../platform/crash-reports/crash-reporter';

/** The release text crash reports are filed under. */
export function releaseName(app: Pick<AppModel, 'packageName' | 'appVersion' | 'versionCode' | 'builderVersion'>): string {
  return `${app.packageName}+${app.appVersion}+${app.versionCode}@${app.builderVersion}`;
}

/** Every event is tagged "activity" with the text form of its hint, merged into its own tags. */
export function tagEvent(tags: Readonly<Record<string, string>> | undefined, hintText: string): Record<string, string> {
  return tags ? { ...tags, activity: hintText } : { activity: hintText };
}

export function crashReportOptions(app: AppModel): CrashReportOptions {
  return {
    dsn: app.sentryConfig.dsn,
    release: releaseName(app),
    environment: app.environment,
    sampleRate: 0.1,
    tagEvent,
  };
}

/** The scope tags set once crash reporting has started. */
export function crashReportScopeTags(app: AppModel): Record<string, string> {
  return {
    builderVersion: app.builderVersion,
    appId: app.packageName,
    appVersion: app.appVersion,
    versionCode: String(app.versionCode),
  };
}
