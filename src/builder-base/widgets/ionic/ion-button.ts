import { IonButton as IonButtonElement, defineCustomElement } from '@ionic/core/components/ion-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import './with-ion-app';

/** `@ionic/react`'s IonButton, without its router links, which the app's navigator has no use for. */
export const IonButton = createComponent<IonButtonElement>({ tagName: 'ion-button', elementClass: IonButtonElement, react: React, events: {}, defineCustomElement });
