/*
 * Mounts the agreement scope around a small page and a navigator view, then answers the dialogs by
 * popping the navigator. Two signals are checked: the context value that the page below reads, and
 * the promise that the rest of the app waits for. The stored answers handed to the fake
 * preferences decide whether a dialog is due. The promise belongs to a static instance that
 * outlives a test, so it has to be reset, while the React root is made anew per test.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../platform/fake-platform';
import { FakePreferences } from '../../platform/preferences/fake';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../widgets/navigator-view';
import { PlatformContext } from '../services/platform-context';
import { AgreementScope } from './agreement-scope';
import { useFirstRunDialogSettled } from './first-run-dialog-settled';
import { FirstRunDialogsAnswered } from './first-run-dialogs-answered';
import { LaunchNoticeModel, LicenseAgreementModel } from '../models/first-run-popup-dialog-model';
import { reactRootPerTest, type ReactTestRoot } from '../helpers/react-test-root';

/**
 * Turns the context value into text: "waiting" while the dialogs are open, "grid" once they are
 * settled.
 */
function PageBelow() {
  return <p>{useFirstRunDialogSettled() ? 'grid' : 'waiting'}</p>;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Used as the React key of the provider. The scope creates its cubit in a `useState` initialiser,
 * which runs only on mount, so under an unchanged key a second call would keep the cubit with the
 * first preferences.
 */
let mounts = 0;

async function mountScope(root: ReactTestRoot, preferences: FakePreferences, { pageBelow = false } = {}) {
  const navigator = new Navigator(new Map());
  // The start screen the dialogs open over, so that closing them is a pop.
  if (pageBelow) void navigator.push(() => null);
  mounts += 1;
  // A scope of its own each time, never the one mounted before with new props.
  await act(async () =>
    root.render(
      <PlatformContext.Provider key={mounts} value={fakePlatform({ preferences })}>
        <AgreementScope launchNotice={new LaunchNoticeModel()} licenseAgreement={new LicenseAgreementModel()} navigator={navigator}>
          <PageBelow />
          <NavigatorView navigator={navigator} />
        </AgreementScope>
      </PlatformContext.Provider>,
    ),
  );
  return { container: root.container, navigator };
}

/** Whether the first-run dialogs count as answered once what is under way has settled. */
const answeredYet = async () => {
  let answered = false;
  // A promise cannot be asked for its state, so a callback sets a flag; while the promise is
  // pending the flag stays false. The instance is read at the call, so after a reset this watches
  // the new one.
  void FirstRunDialogsAnswered.instance.answered.then(() => (answered = true));
  // The timer fires after the microtasks already queued, which lets the chain from a popped route
  // through the cubit finish first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return answered;
};

describe('AgreementScope and the page below it', () => {
  // A settled promise stays settled, so without the reset the next test would start out answered.
  afterEach(() => FirstRunDialogsAnswered.reset());
  const root = reactRootPerTest();

  it('counts the first-run dialogs answered only once the notice is confirmed, or at once when both were answered before', async () => {
    const { navigator, container } = await mountScope(root, new FakePreferences(), { pageBelow: true });
    expect(await answeredYet()).toBe(false);
    // `true` accepts the licence; another result would make the scope exit the app. Accepting
    // brings up the notice, so the promise must still be pending.
    await act(async () => void navigator.pop(true));
    expect(await answeredYet()).toBe(false);
    expect(container.querySelector('[role="alertdialog"] h2')?.textContent).toBe('Notice');
    await act(async () => void navigator.pop(true));
    expect(await answeredYet()).toBe(true);

    // Without a fresh instance the check below would pass on the promise settled above, whatever
    // the second scope did.
    FirstRunDialogsAnswered.reset();
    await mountScope(root, new FakePreferences({ licenseAgreementAccepted: true, launchNoticeShown: true }));
    expect(await answeredYet()).toBe(true);
  });

  it('holds the page back until the first-run dialogs are answered', async () => {
    const { container, navigator } = await mountScope(root, new FakePreferences(), { pageBelow: true });
    expect(navigator.routesNow.map((route) => route.kind)).toEqual(['page', 'popup']);
    expect(container.querySelector('[role="alertdialog"]')).not.toBeNull();
    expect(container.querySelector('p')?.textContent).toBe('waiting');
    // Two frames pass without an answer, which shows that time alone does not release the page.
    await act(async () => {
      await nextFrame();
      await nextFrame();
    });
    expect(container.querySelector('p')?.textContent).toBe('waiting');
    await act(async () => void navigator.pop(true));
    expect(container.querySelector('[role="alertdialog"] h2')?.textContent).toBe('Notice');
    expect(container.querySelector('p')?.textContent).toBe('waiting');
    await act(async () => void navigator.pop(true));
    // `settle` updates the state inside a transition, which may render later than the pop itself;
    // another `act` lets it finish.
    await act(async () => undefined);
    expect(container.querySelector('p')?.textContent).toBe('grid');
  });

  it('shows the page at once when both answers are stored', async () => {
    const { container, navigator } = await mountScope(root, new FakePreferences({ licenseAgreementAccepted: true, launchNoticeShown: true }));
    await act(async () => undefined);
    // No start screen was pushed here, so an empty list proves that no dialog was opened either.
    expect(navigator.routesNow).toEqual([]);
    expect(container.querySelector('p')?.textContent).toBe('grid');
  });
});
