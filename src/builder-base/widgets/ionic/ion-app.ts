import { createElement, type ReactElement, type ReactNode } from 'react';
import './ion-app.css';

let defining: Promise<void> | null = null;

/**
 * Defines `ion-app`, upgrading the element already in the page. Its tap, focus and keyboard
 * handling serve the Ionic components of later screens, so every wrapper here asks for it,
 * and the start asks once it has settled; the first screen itself needs no component runtime.
 */
export function defineIonApp(): Promise<void> {
  defining ??= import('@ionic/core/components/ion-app.js').then(
    (module) => module.defineCustomElement(),
    (error: unknown) => {
      // Offline, say: the next Ionic screen asks again.
      defining = null;
      throw error;
    },
  );
  return defining;
}

/**
 * The app's root element, styled by Ionic's global rules until `defineIonApp` upgrades it. It
 * starts with the classes the upgrade gives it: the upgrade then changes nothing the browser
 * would have to lay every screen out again for, on the first tap that opens an Ionic screen.
 */
export function IonApp({ children }: { readonly children: ReactNode }): ReactElement {
  return createElement('ion-app', { className: 'md ion-page' }, children);
}
