import { initialize, type IonicConfig } from '@ionic/core/components';

let done = false;

/**
 * Ionic's global set-up, as `@ionic/react`'s setupIonicReact does it, without that package;
 * once, whoever asks first.
 */
export function setUpIonic(config: IonicConfig): void {
  if (done) return;
  done = true;
  // Ionic hides custom elements until they hydrate, which this build of its components never does.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
