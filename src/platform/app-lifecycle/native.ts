import { App } from '@capacitor/app';
import type { AppLifecycle } from './app-lifecycle';

export function createNativeLifecycle(): AppLifecycle {
  let active = true;
  void App.addListener('appStateChange', (state) => {
    active = state.isActive;
  });
  return {
    isActive: () => active,
    onActiveChange(listener) {
      const handle = App.addListener('appStateChange', (state) => listener(state.isActive));
      return () => void handle.then((h) => h.remove());
    },
    onBackButton(listener) {
      // Ionic fires ionBackButton for the hardware button; one place answers it.
      const handler = (event: Event) => {
        (event as CustomEvent<{ register(priority: number, run: () => void): void }>).detail.register(100, listener);
      };
      document.addEventListener('ionBackButton', handler);
      return () => document.removeEventListener('ionBackButton', handler);
    },
    onAppLink(listener) {
      let removed = false;
      void App.getLaunchUrl().then((launch) => {
        if (!removed && launch?.url) listener(launch.url);
      });
      const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
      return () => {
        removed = true;
        void handle.then((h) => h.remove());
      };
    },
    moveToBackground() {
      // Where the system cannot minimise the app, leaving ends it as it did before Android 12.
      App.minimizeApp().catch(() => App.exitApp());
      return true;
    },
    exitApp() {
      void App.exitApp();
    },
    onClosed() {
      // The app ends with its activity: no page stays behind to let go of.
      return () => undefined;
    },
  };
}
