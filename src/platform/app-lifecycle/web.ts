import type { AppLifecycle } from './app-lifecycle';

/**
 * A browser tab cannot close itself, so leaving the app replaces the page with a plain
 * "app closed" screen whose one button reloads, starting the app afresh.
 */
export function createWebLifecycle(doc: Document = document): AppLifecycle {
  const closedListeners = new Set<() => void>();
  return {
    isActive: () => doc.visibilityState !== 'hidden',
    onActiveChange(listener) {
      const handler = () => listener(doc.visibilityState !== 'hidden');
      doc.addEventListener('visibilitychange', handler);
      return () => doc.removeEventListener('visibilitychange', handler);
    },
    onBackButton() {
      // The browser's own back arrives as popstate, which the navigation layer handles.
      return () => undefined;
    },
    onAppLink() {
      return () => undefined;
    },
    moveToBackground() {
      // A tab has no background of its own: leaving ends the app here.
      return false;
    },
    onClosed(listener) {
      closedListeners.add(listener);
      return () => void closedListeners.delete(listener);
    },
    exitApp() {
      // Media the page shows itself; the audio engine's own element is stopped by the app before it leaves.
      doc.querySelectorAll('audio, video').forEach((element) => (element as HTMLMediaElement).pause());
      const page = doc.createElement('main');
      page.setAttribute('data-testid', 'app-closed');
      page.style.cssText = 'font: 16px sans-serif; padding: 48px 24px; text-align: center; color: #333';
      const text = doc.createElement('p');
      text.textContent = 'The app was closed.';
      const openAgain = doc.createElement('button');
      openAgain.type = 'button';
      openAgain.textContent = 'Open again';
      // In the app's colours: its theme stays on the page's root after the app has gone.
      openAgain.style.cssText =
        'font: inherit; padding: 10px 24px; border: 0; border-radius: 20px; background: var(--ion-color-primary, #333); color: var(--ion-color-primary-contrast, #fff); cursor: pointer';
      openAgain.addEventListener('click', () => doc.defaultView?.location.reload());
      page.replaceChildren(text, openAgain);
      doc.body.replaceChildren(page);
      closedListeners.forEach((listener) => listener());
    },
  };
}
