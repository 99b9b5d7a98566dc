import type { ToastOptions } from '@ionic/core/components';
import type { CSSProperties } from 'react';
import { loadOnce } from '../../../platform/lazy-port';
import './with-ion-app';

/**
 * Fetches Ionic's toast, once. Screens that may show a message call it when idle, so the toast
 * is at hand on a network that has meanwhile gone; `presentToast` calls it too.
 */
export const preloadToast = loadOnce(() => import('./toast-code'));

/**
 * Shows an Ionic toast, defined where it is used (see README.md) rather than through
 * `@ionic/react`'s IonToast and useIonToast. `style` carries custom properties (a screen's
 * theme, the toast's colours) onto the toast, which Ionic draws at the app's root.
 */
export async function presentToast(options: ToastOptions, style: CSSProperties = {}): Promise<HTMLIonToastElement> {
  const { toastController, defineIonToast } = await preloadToast();
  defineIonToast();
  const toast = await toastController.create(options);
  for (const [name, value] of Object.entries(style)) if (value !== undefined) toast.style.setProperty(name, String(value));
  await toast.present();
  return toast;
}
