/*
 * Wraps Ionic's ripple element as a React component, registering it on load, after the import of
 * `./with-ion-app` has run Ionic's set-up.
 */
import { IonRippleEffect as IonRippleEffectElement, defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import './with-ion-app';

export const IonRippleEffect = createComponent<IonRippleEffectElement>({ tagName: 'ion-ripple-effect', elementClass: IonRippleEffectElement, react: React, events: {}, defineCustomElement });
