/*
 * Wraps Ionic's spinner element as a React component that maps no custom events; the element is
 * registered as the module loads.
 */
import { IonSpinner as IonSpinnerElement, defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import './with-ion-app';

export const IonSpinner = createComponent<IonSpinnerElement>({ tagName: 'ion-spinner', elementClass: IonSpinnerElement, react: React, events: {}, defineCustomElement });
