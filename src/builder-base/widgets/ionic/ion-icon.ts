import { createComponent } from '@stencil/react-output-target/runtime';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import React from 'react';
import './with-ion-app';

/** `@ionic/react`'s IonIcon; the app passes one `icon` for every mode. */
export const IonIcon = createComponent<IonIconElement>({ tagName: 'ion-icon', elementClass: IonIconElement, react: React, events: {}, defineCustomElement });
