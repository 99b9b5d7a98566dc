import type { AppLifecycle } from './app-lifecycle';

const appClosedText = 'The app was closed. Reload the page to start it again.';

/**
 * A browser tab cannot close itself, so leaving the app replaces the page with a plain
 * "app closed" screen; reloading starts the app afresh.
 */
export function createWebLifecycle(doc: Document = document): AppLifecycle {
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
    exitApp() {
      doc.querySelectorAll('audio, video').forEach((element) => (element as HTMLMediaElement).pause());
      const page = doc.createElement('main');
      page.setAttribute('data-testid', 'app-closed');
      page.style.cssText = 'font: 16px sans-serif; padding: 48px 24px; text-align: center; color: #333';
      page.textContent = appClosedText;
      doc.body.replaceChildren(page);
    },
  };
}
