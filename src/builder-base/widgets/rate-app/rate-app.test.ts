/*
 * Runs the rate prompt through simulated days against fake preferences, a fake URL launcher and a
 * clock moved by hand. Each case makes a device, launches `RateApp` on it, moves the clock and
 * checks whether building a screen brings up a popup. Launching again on the same device stands
 * for a restart, since the stored preferences stay while `RateApp` and the navigator are new.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../../platform/preferences/fake';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake';
import type { RateAppConfig } from '../../models/rate-app-config';
import { Navigator } from '../../navigation/navigator';
import { RateApp, storeListingUrl } from './rate-app';
import type { RateAppChoice } from './rate-app-choice';
import { RateAppConditions } from './rate-app-conditions';

const hour = 60 * 60 * 1000;
/**
 * A fixed instant, so expected dates can be worked out from it whatever the real time is.
 */
const start = Date.UTC(2024, 0, 1, 8);

const config: RateAppConfig = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeId: 'com.quenvar.lumivale',
  message: 'If you enjoy this app, would you mind taking a moment to rate it?',
  debugMode: false,
};

/** One device over time: its stored preferences survive restarts, its clock is moved by hand. */
function makeDevice() {
  const preferences = new FakePreferences();
  const urlLauncher = new FakeUrlLauncher();
  const clock = { now: start };
  let navigator = new Navigator(new Map([['/home', () => null]]));

  // `now` reads `clock.now` at each call, so moving the clock also affects a `RateApp` launched
  // earlier. `build` and `answer` use the navigator of the latest launch.
  async function launch(overrides: Partial<RateAppConfig> = {}) {
    const rateApp = new RateApp();
    navigator = new Navigator(new Map([['/home', () => null]]));
    navigator.pushNamed('/home');
    await rateApp.init({ ...config, ...overrides }, { preferences, urlLauncher, now: () => clock.now });
    return rateApp;
  }

  /** A screen is built: answers whether the dialog opened. */
  function build(rateApp: RateApp): boolean {
    rateApp.showIfNeeded(navigator);
    return navigator.top?.kind === 'popup';
  }

  /** Answers the open dialog (undefined: tapped outside) and lets the answer be recorded. */
  async function answer(choice: RateAppChoice | undefined) {
    navigator.pop(choice);
    // A zero timeout fires after the promise callbacks already queued by the pop, so the answer is
    // stored before the case goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  return { preferences, urlLauncher, clock, launch, build, answer, advance: (ms: number) => (clock.now += ms) };
}

describe('RateApp conditions over time', () => {
  it('shows nothing during the first 24 hours, however often screens are built', async () => {
    const device = makeDevice();
    const rateApp = await device.launch();
    for (const after of [0, 1, 12, 23.9]) {
      // Set from `start` rather than advanced: adding the steps up would reach 36.9 hours at the
      // last one, past the 24-hour limit.
      device.clock.now = start + after * hour;
      expect(device.build(rateApp)).toBe(false);
    }
    // The clock must be strictly later than the minimum date, so exactly 24 hours would still be
    // too early; one millisecond more is enough.
    device.clock.now = start + 24 * hour + 1;
    expect(device.build(rateApp)).toBe(true);
  });

  it('keeps the first start date across restarts and counts every start', async () => {
    const device = makeDevice();
    await device.launch();
    device.advance(20 * hour);
    const second = await device.launch();
    expect(device.build(second)).toBe(false);
    // Now 25 hours after the first start but only 5 after the second, which shows that the restart
    // did not set the date again.
    device.advance(5 * hour);
    expect(device.build(second)).toBe(true);
    expect(device.preferences.raw.get('rateApp_launches')).toBe('2');
    expect(device.preferences.raw.get('rateApp_minimumDate')).toBe(String(start + 24 * hour));
  });

  it.each([
    { name: '"Maybe later"', choice: 'later' as const },
    { name: 'a tap outside', choice: undefined },
  ])('after $name, asks again only once 24 more hours have passed', async ({ choice }) => {
    const device = makeDevice();
    const rateApp = await device.launch();
    device.advance(25 * hour);
    expect(device.build(rateApp)).toBe(true);
    await device.answer(choice);
    // The answer came at hour 25, so the next prompt is due after hour 49: hour 48 is too early,
    // hour 50 is not.
    device.advance(23 * hour);
    expect(device.build(rateApp)).toBe(false);
    device.advance(2 * hour);
    expect(device.build(rateApp)).toBe(true);
    expect(device.preferences.raw.get('rateApp_doNotOpenAgain')).toBe('false');
  });

  it.each([
    { choice: 'rate' as const, opened: [storeListingUrl(config.storeId)] },
    { choice: 'no' as const, opened: [] },
  ])('after "$choice" never asks again, also after restarts', async ({ choice, opened }) => {
    const device = makeDevice();
    const rateApp = await device.launch();
    device.advance(25 * hour);
    expect(device.build(rateApp)).toBe(true);
    await device.answer(choice);
    expect(device.urlLauncher.opened).toEqual(opened);
    device.advance(1000 * hour);
    expect(device.build(rateApp)).toBe(false);
    expect(device.build(await device.launch())).toBe(false);
    expect(device.preferences.raw.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('keeps the mark when the store listing cannot be opened', async () => {
    const device = makeDevice();
    const rateApp = await device.launch();
    device.advance(25 * hour);
    device.build(rateApp);
    // Makes opening the listing reject from here on; the mark must be stored all the same.
    Object.assign(device.urlLauncher, { open: async () => Promise.reject(new Error('no store')) });
    await device.answer('rate');
    expect(device.preferences.raw.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('never shows before the stored state has been read, nor when disabled', async () => {
    const device = makeDevice();
    await device.launch();
    // Past the 24-hour minimum, so the date cannot be what holds either prompt back.
    device.advance(48 * hour);
    const notReady = new RateApp();
    expect(device.build(notReady)).toBe(false);
    expect(device.build(await device.launch({ enabled: false }))).toBe(false);
  });

  it('opens one dialog at a time and none over another popup', async () => {
    const device = makeDevice();
    const rateApp = await device.launch();
    device.advance(25 * hour);
    expect(device.build(rateApp)).toBe(true);
    const navigator = new Navigator(new Map([['/home', () => null]]));
    navigator.pushNamed('/home');
    // The first dialog is still open on the device's navigator, so the same `RateApp` must not
    // open another here.
    rateApp.showIfNeeded(navigator);
    expect(navigator.top?.kind).toBe('page');

    const other = await device.launch();
    const covered = new Navigator(new Map([['/home', () => null]]));
    covered.pushNamed('/home');
    void covered.push(() => null, { kind: 'popup' });
    other.showIfNeeded(covered);
    // The home page and the other popup; a rate dialog would make three.
    expect(covered.routesNow).toHaveLength(2);
  });
});

describe('RateApp events', () => {
  // The spy sits on the shared prototype and would otherwise carry its recorded calls into the
  // next case.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { choice: 'rate' as const, events: ['dialogOpened', 'rate'] },
    { choice: 'later' as const, events: ['dialogOpened', 'later'] },
    { choice: 'no' as const, events: ['dialogOpened', 'no'] },
    { choice: undefined, events: ['dialogOpened', 'later'] },
  ])('records the opening of the dialog, then the answer $choice', async ({ choice, events }) => {
    // The spy still calls the real method, so the conditions change as usual. It is set on the
    // prototype because the test never holds the conditions object itself.
    const recorded = vi.spyOn(RateAppConditions.prototype, 'eventOccurred');
    const device = makeDevice();
    const rateApp = await device.launch();
    device.advance(25 * hour);
    expect(device.build(rateApp)).toBe(true);
    expect(recorded.mock.calls.map(([event]) => event)).toEqual(['dialogOpened']);
    await device.answer(choice);
    expect(recorded.mock.calls.map(([event]) => event)).toEqual(events);
  });
});
