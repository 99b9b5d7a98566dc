/*
 * Wraps Ionic's header, toolbar, title and button group as React components. Loading the module
 * registers all four elements, since `createComponent` calls each define function at once, and the
 * import of `./with-ion-app` has run Ionic's set-up before that.
 */
import { IonButtons as IonButtonsElement, defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { IonHeader as IonHeaderElement, defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { IonTitle as IonTitleElement, defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { IonToolbar as IonToolbarElement, defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import './with-ion-app';

// A header's parts, which screens use together (see README.md).

export const IonHeader = createComponent<IonHeaderElement>({ tagName: 'ion-header', elementClass: IonHeaderElement, react: React, events: {}, defineCustomElement: defineHeader });

export const IonToolbar = createComponent<IonToolbarElement>({ tagName: 'ion-toolbar', elementClass: IonToolbarElement, react: React, events: {}, defineCustomElement: defineToolbar });

/**
 * The element class is imported under another name because the wrapper itself is exported as
 * `IonTitle`.
 */
export const IonTitle = createComponent<IonTitleElement>({ tagName: 'ion-title', elementClass: IonTitleElement, react: React, events: {}, defineCustomElement: defineTitle });

export const IonButtons = createComponent<IonButtonsElement>({ tagName: 'ion-buttons', elementClass: IonButtonsElement, react: React, events: {}, defineCustomElement: defineButtons });
