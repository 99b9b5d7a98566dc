import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Ionic's global set-up, as `@ionic/react`'s setupIonicReact does it, without that package:
 * the first screen uses none of its React parts.
 */
export function setUpIonic(config: IonicConfig): void {
  // Ionic hides custom elements until they hydrate, which this build of its components never does.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
