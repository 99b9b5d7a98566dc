/*
 * Wraps Ionic's list, item and label elements as React components that screens nest inside one
 * another. Each Ionic module exports its registration function under the same name, so the imports
 * rename them, and `createComponent` calls the one it is given as this module loads.
 */
import { IonItem as IonItemElement, defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { IonLabel as IonLabelElement, defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { IonList as IonListElement, defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import './with-ion-app';

// A list's parts, as `@ionic/react` names them (see README.md).

export const IonList = createComponent<IonListElement>({ tagName: 'ion-list', elementClass: IonListElement, react: React, events: {}, defineCustomElement: defineList });

/** Without router links, which the app's navigator has no use for. */
export const IonItem = createComponent<IonItemElement>({ tagName: 'ion-item', elementClass: IonItemElement, react: React, events: {}, defineCustomElement: defineItem });

/**
 * Tag, class and define function must all belong to the same Ionic element.
 */
export const IonLabel = createComponent<IonLabelElement>({ tagName: 'ion-label', elementClass: IonLabelElement, react: React, events: {}, defineCustomElement: defineLabel });
