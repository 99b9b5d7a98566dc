/*
 * Wraps Ionic's scrolling `ion-content` element as a React component; importing it also runs the
 * shared Ionic set-up.
 */
import { IonContent as IonContentElement, defineCustomElement } from '@ionic/core/components/ion-content.js';
import type { IonContentEvents } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import './with-ion-app';

/**
 * Ionic emits these scroll events only when `scrollEvents` is set on the element.
 */
export const IonContent = createComponent<IonContentElement, IonContentEvents>({
  tagName: 'ion-content',
  elementClass: IonContentElement,
  react: React,
  events: { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' } as IonContentEvents,
  defineCustomElement,
});
