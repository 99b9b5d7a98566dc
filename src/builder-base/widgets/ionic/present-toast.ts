import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { CSSProperties } from 'react';
import './with-ion-app';

/**
 * Shows an Ionic toast, defined where it is used (see README.md) rather than through
 * `@ionic/react`'s IonToast and useIonToast. `style` carries custom properties (a screen's
 * theme, the toast's colours) onto the toast, which Ionic draws at the app's root.
 */
export async function presentToast(options: ToastOptions, style: CSSProperties = {}): Promise<HTMLIonToastElement> {
  defineCustomElement();
  const toast = await toastController.create(options);
  for (const [name, value] of Object.entries(style)) if (value !== undefined) toast.style.setProperty(name, String(value));
  await toast.present();
  return toast;
}
