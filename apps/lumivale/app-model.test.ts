/*
 * Builds the app model from the real app definition in two ways, at once and in slices, and checks
 * that both carry the very objects the config accessors return. The identity checks work because
 * an accessor hands out the same instance on repeated calls. Fixed constants are compared by value
 * and identifiers by their form. The slice tests count how often the builder hands control back
 * and log what it builds.
 */
import { describe, expect, it } from 'vitest';
import { createAppModel, createAppModelInSlices } from '../../src/builder/app-model-factory';
import { appDefinition } from './app-definition';
import { appDrawer } from './config/app-drawer';
import { activityList } from './config/generated-accessors';
import { globalTheme } from './config/themes';

describe('createAppModel', () => {
  // Built while the tests are being collected, so an error thrown here fails the file before a
  // single case runs.
  const appModel = createAppModel(appDefinition);

  it('carries the generated values themselves', () => {
    expect(appModel.activities).toBe(activityList());
    expect(appModel.globalTheme).toBe(globalTheme());
    expect(appModel.appDrawer).toBe(appDrawer());
    // The start route must belong to a listed activity, or the app would open on a screen that
    // does not exist.
    expect(appModel.activities.some((activity) => activity.model.route === appModel.startRoute)).toBe(true);
  });

  it('carries the app constants', () => {
    expect(appModel).toMatchObject({
      appTitle: 'Lumivale',
      appVersion: '2.4',
      versionCode: 1661,
      builderVersion: '2.79.1',
      environment: 'production',
      startRoute: '/dashboard_1622121880_6291db8bb6',
      rateAppConfig: { enabled: true, minDays: 1, remindDays: 1, storeId: appModel.packageName, debugMode: false },
      // The demo build's reporting service has a reserved name, so it is not asked.
      adReporter: { enabled: false },
    });
  });

  // Only the form is pinned: another key of the same shape passes, while an empty or truncated one
  // fails.
  it.each([
    ['packageName', () => appModel.packageName, /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/],
    ['flurryAndroidKey', () => appModel.flurryAndroidKey, /^[A-Z0-9]{20}$/],
    ['flurryIosKey', () => appModel.flurryIosKey, /^[A-Z0-9]{20}$/],
    ['oneSignalAppId', () => appModel.oneSignalAppId, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['sentry user id', () => appModel.sentryConfig.userId, /^\d{5}$/],
    ['sentry DSN', () => appModel.sentryConfig.dsn, /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/],
    ['projectId', () => appModel.projectId, /^\d{7}$/],
    ['publisher id', () => appModel.consentFormConfig.publisherId, /^pub-\d{16}$/],
    ['privacy policy address', () => appModel.consentFormConfig.privacyPolicyUrl, /^https:\/\//],
    ['reporting service address', () => appModel.adReporter.baseUrl, /^https:\/\/[^/]+/],
    ['reporting app key', () => appModel.adReporter.appKey, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['reporting signing key', () => appModel.adReporter.signingKey, /^[0-9a-f]{8}$/],
  ])('gives %s its form', (_name, read, pattern) => {
    expect(read()).toMatch(pattern);
  });
});

describe('createAppModelInSlices', () => {
  it('gives the main thread back between slices and ends with the same model', async () => {
    let yields = 0;
    // The callback stands in for handing the thread back and merely counts. With 0 as the last
    // argument the build must pause more than once.
    const sliced = await createAppModelInSlices(appDefinition, async () => void (yields += 1), 0);
    expect(yields).toBeGreaterThan(1);
    expect(sliced.activities).toBe(createAppModel(appDefinition).activities);
    expect(sliced.licenseAgreement).toBe(createAppModel(appDefinition).licenseAgreement);
  });

  it('builds each activity in a slice of its own and gathers the list last', async () => {
    const built: string[] = [];
    // Logs its name on the first call only, as a cached accessor builds once, so the calls made by
    // the list below add nothing for a part already built.
    const accessor = (name: string) => {
      let done = false;
      return () => {
        if (!done) built.push(name);
        done = true;
      };
    };
    const first = accessor('first');
    const second = accessor('second');
    const list = () => {
      first();
      second();
      // Not guarded like the others: a second call of the list would log 'list' twice and fail the
      // comparison.
      built.push('list');
      return appDefinition.activityList();
    };
    // Module namespaces list their names in alphabetical order, which puts the list first.
    const app = { ...appDefinition, activityList: list, configAccessors: { activityList: list, first, second } };
    let yields = 0;
    await createAppModelInSlices(app, async () => void (yields += 1), 0);
    expect(built).toEqual(['first', 'second', 'list']);
    // Two hand-backs separate the three steps: first, second, then the list.
    expect(yields).toBe(2);
  });
});
