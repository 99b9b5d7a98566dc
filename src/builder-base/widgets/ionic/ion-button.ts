import { IonButton as IonButtonElement, defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { IonRippleEffect as IonRippleEffectElement, defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `@ionic/react`'s IonButton, without its router links, which the app's navigator has no use for. */
export const IonButton = /*#__PURE__*/ createComponent<IonButtonElement>({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  events: {},
  defineCustomElement: defineButton,
});

export const IonRippleEffect = /*#__PURE__*/ createComponent<IonRippleEffectElement>({
  tagName: 'ion-ripple-effect',
  elementClass: IonRippleEffectElement,
  react: React,
  events: {},
  defineCustomElement: defineRipple,
});
