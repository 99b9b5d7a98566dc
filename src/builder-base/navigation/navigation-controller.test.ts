/*
 * Follows one navigation through the controller: listeners are asked in turn, then the event is
 * logged, the listeners are told and the completion runs. Listeners write to a shared log, so one
 * array shows the order across all of them. The cases then vary who runs `proceed` and what
 * throws, and expect the completion to run exactly once whenever the navigation goes ahead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../../platform/crash-reports/fake';
import { FakeUsageEvents } from '../../platform/usage-events/fake';
import type { NavigableModel } from './navigable-model';
import { NavigationController } from './navigation-controller';
import type { NavigationListener } from './navigation-listener';

const model: NavigableModel = { route: '/audioplayeronline_1_a', modelName: 'AudioPlayerModel', toString: () => 'AudioPlayerModel(/audioplayeronline_1_a)' };

/**
 * Builds a listener that logs what happens to it. A function as `answer` lets a test reject
 * instead of answering. `proceed` is kept on the returned object when the listener is asked, so a
 * test can run it after `navigateTo` has finished.
 */
function listener(answer: boolean | (() => Promise<boolean>), log: string[], name: string): NavigationListener & { proceed?: () => void } {
  const self: NavigationListener & { proceed?: () => void } = {
    async interceptNavigation(_model, proceed) {
      log.push(`ask ${name}`);
      self.proceed = proceed;
      return typeof answer === 'function' ? answer() : answer;
    },
    onNavigated: () => log.push(`told ${name}`),
  };
  return self;
}

describe('NavigationController.navigateTo', () => {
  let controller: NavigationController;
  let events: FakeUsageEvents;
  let crashes: FakeCrashReporter;

  beforeEach(() => {
    // Listeners can be added but not removed, so a new instance is the way to start with an empty
    // list. The reset must come before `instance` is read, or the old controller is configured
    // again.
    NavigationController.reset();
    controller = NavigationController.instance;
    events = new FakeUsageEvents();
    crashes = new FakeCrashReporter();
    controller.configure({ usageEvents: events, crashReporter: crashes });
  });

  it('with no listeners changes the screen at once and logs one event', async () => {
    const completion = vi.fn();
    await controller.navigateTo(model, completion);
    expect(completion).toHaveBeenCalledOnce();
    expect(events.events()).toEqual([['v3-navigation', { to: 'AudioPlayerModel' }]]);
  });

  it('asks every listener in order, then logs, tells each and completes', async () => {
    const log: string[] = [];
    controller.addListener(listener(false, log, 'a'));
    controller.addListener(listener(false, log, 'b'));
    await controller.navigateTo(model, () => log.push('screen'));
    expect(log).toEqual(['ask a', 'ask b', 'told a', 'told b', 'screen']);
  });

  it('lets a listener take over: still asks the rest, and proceeds only when it says so', async () => {
    const log: string[] = [];
    const taker = listener(true, log, 'a');
    controller.addListener(taker);
    controller.addListener(listener(false, log, 'b'));
    await controller.navigateTo(model, () => log.push('screen'));
    // `navigateTo` resolves once everyone has been asked, even when the navigation is still held
    // by its taker; nobody has been told yet.
    expect(log).toEqual(['ask a', 'ask b']);
    taker.proceed?.();
    expect(log).toEqual(['ask a', 'ask b', 'told a', 'told b', 'screen']);
    expect(events.events()).toHaveLength(1);
  });

  it.each([
    ['a report that is sent', false],
    ['a report that cannot be sent', true],
  ])('reports a throwing listener and still navigates, with %s', async (_case, reportFails) => {
    const capture = vi.spyOn(crashes, 'captureException');
    // Fails the first report only. The controller awaits that report before it proceeds, so a
    // rejection that got through `reportError` would keep the completion from running.
    if (reportFails) capture.mockRejectedValueOnce(new Error('offline'));
    const completion = vi.fn();
    controller.addListener(listener(() => Promise.reject(new Error('boom')), [], 'a'));
    await controller.navigateTo(model, completion);
    // The second argument carries the context, built with `String(model)`; that is why the model
    // above defines its own `toString`.
    expect(capture.mock.calls[0][1]).toEqual({ exception: 'Error when navigating to AudioPlayerModel(/audioplayeronline_1_a)' });
    expect(completion).toHaveBeenCalledOnce();
  });

  it('changes the screen once when a listener told of it or the completion throws', async () => {
    // The completion throws inside `proceed`, so the controller's catch reports it and calls
    // `proceed` again. The flag set at the start of the first run makes that second call return at
    // once.
    const completion = vi.fn(() => {
      throw new Error('no such page');
    });
    controller.addListener({
      interceptNavigation: async () => false,
      onNavigated: () => {
        throw new Error('listener fault');
      },
    });
    await controller.navigateTo(model, completion);
    expect(completion).toHaveBeenCalledOnce();
    expect(events.events()).toHaveLength(1);
    // The listener's fault is caught inside the loop and the completion still follows, so both
    // errors are reported, in that order.
    expect(crashes.captured.map((report) => (report.error as Error).message)).toEqual(['listener fault', 'no such page']);
  });

  it('runs a taken-over navigation once even when its listener proceeds twice', async () => {
    const log: string[] = [];
    const taker = listener(true, log, 'a');
    controller.addListener(taker);
    const completion = vi.fn();
    await controller.navigateTo(model, completion);
    // The flag lives in the closure of one `navigateTo` call, so it still holds after that call
    // has resolved.
    taker.proceed?.();
    taker.proceed?.();
    expect(completion).toHaveBeenCalledOnce();
  });
});
