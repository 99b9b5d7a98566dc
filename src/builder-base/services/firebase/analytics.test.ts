/*
 * Starts analytics over a fake Firebase with the preference absent, false or true, and checks that
 * the instance's flag and the SDK's collection switch agree. An absent preference counts as on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeFirebase } from '../../../platform/firebase-analytics/fake';
import { FakePreferences } from '../../../platform/preferences/fake';
import { Analytics } from './analytics';

describe('Analytics', () => {
  // `start` keeps its instance in a static field, which would otherwise carry over between cases.
  beforeEach(() => Analytics.reset());

  it.each([
    ['absent', {}, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
  ])('preference %s → enabled %s', async (_case, stored, enabled) => {
    const firebase = new FakeFirebase();
    const analytics = await Analytics.start(await firebase.initialize(), new FakePreferences(stored));
    expect(analytics.analyticsEnabled).toBe(enabled);
    expect(firebase.collectionEnabled).toBe(enabled);
    // False whatever the preference: analytics does not hold navigation up.
    expect(await analytics.interceptNavigation()).toBe(false);
  });
});
