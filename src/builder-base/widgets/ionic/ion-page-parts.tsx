/*
 * Wraps the elements of an Ionic page frame, from the app root down to header, toolbar and
 * content, as React components, and adds a plain `div` for the page itself. Loading it registers
 * the element of each wrapper the bundler kept. It does not import `./with-ion-app`, so loading it
 * does not by itself run that module's set-up.
 */
import { IonApp as IonAppElement, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { IonButtons as IonButtonsElement, defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { IonContent as IonContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { IonHeader as IonHeaderElement, defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { IonTitle as IonTitleElement, defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { IonToolbar as IonToolbarElement, defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import type { IonContentEvents } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { forwardRef, type HTMLAttributes } from 'react';

// The page frame's parts, as `@ionic/react` names them (see README.md). Unused ones are
// dropped by the bundler: every definition is pure.

export const IonApp = /*#__PURE__*/ createComponent<IonAppElement>({ tagName: 'ion-app', elementClass: IonAppElement, react: React, events: {}, defineCustomElement: defineApp });

/**
 * The pure mark lets the bundler drop this call when nothing imports the header, and the element's
 * registration goes with it.
 */
export const IonHeader = /*#__PURE__*/ createComponent<IonHeaderElement>({ tagName: 'ion-header', elementClass: IonHeaderElement, react: React, events: {}, defineCustomElement: defineHeader });

export const IonToolbar = /*#__PURE__*/ createComponent<IonToolbarElement>({ tagName: 'ion-toolbar', elementClass: IonToolbarElement, react: React, events: {}, defineCustomElement: defineToolbar });

export const IonTitle = /*#__PURE__*/ createComponent<IonTitleElement>({ tagName: 'ion-title', elementClass: IonTitleElement, react: React, events: {}, defineCustomElement: defineTitle });

export const IonButtons = /*#__PURE__*/ createComponent<IonButtonsElement>({ tagName: 'ion-buttons', elementClass: IonButtonsElement, react: React, events: {}, defineCustomElement: defineButtons });

/**
 * Each key is a React prop and each value the DOM event it listens to; Ionic sends the scroll
 * events only with `scrollEvents` set.
 */
export const IonContent = /*#__PURE__*/ createComponent<IonContentElement, IonContentEvents>({
  tagName: 'ion-content',
  elementClass: IonContentElement,
  react: React,
  events: { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' } as IonContentEvents,
  defineCustomElement: defineContent,
});

/** A page of the app's own navigator: the element Ionic's styles lay out as a full page. */
export const IonPage = /*#__PURE__*/ forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function IonPage({ className, ...props }, ref) {
  // `className` is taken out of `props`, so the spread cannot replace the merged classes: "wide"
  // gives "ion-page wide", and an empty or absent one gives just "ion-page".
  return <div ref={ref} className={className ? `ion-page ${className}` : 'ion-page'} {...props} />;
});
