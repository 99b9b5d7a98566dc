/*
 * Wraps Ionic's picker, its columns and their options as three React components, nested in that
 * order. The options carry the values, the column reports the chosen one, and the picker frames
 * the columns. Creating the wrappers registers all three elements as the module loads.
 */
import { IonPickerColumnOption as IonPickerColumnOptionElement, defineCustomElement as defineColumnOption } from '@ionic/core/components/ion-picker-column-option.js';
import { IonPickerColumn as IonPickerColumnElement, defineCustomElement as defineColumn } from '@ionic/core/components/ion-picker-column.js';
import { IonPicker as IonPickerElement, defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import type { IonPickerColumnEvents } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import './with-ion-app';

/** `@ionic/react`'s wheel picker, defined where it is used (see README.md). */
export const IonPicker = createComponent<IonPickerElement>({ tagName: 'ion-picker', elementClass: IonPickerElement, react: React, events: {}, defineCustomElement: definePicker });

/**
 * Of the three, only the column maps an event: a handler passed as `onIonChange` hears the
 * element's `ionChange`.
 */
export const IonPickerColumn = createComponent<IonPickerColumnElement, IonPickerColumnEvents>({
  tagName: 'ion-picker-column',
  elementClass: IonPickerColumnElement,
  react: React,
  events: { onIonChange: 'ionChange' } as IonPickerColumnEvents,
  defineCustomElement: defineColumn,
});

export const IonPickerColumnOption = createComponent<IonPickerColumnOptionElement>({
  tagName: 'ion-picker-column-option',
  elementClass: IonPickerColumnOptionElement,
  react: React,
  events: {},
  defineCustomElement: defineColumnOption,
});
