import { defineCustomElement as defineIonAppElement } from '@ionic/core/components/ion-app.js';
import { setUpIonic } from './set-up-ionic';

// Imported by every wrapper here, so it runs once, before the first Ionic component renders:
// Ionic's global set-up, and the app element whose tap, focus and keyboard handling those
// components rely on (see ion-app.ts). The first screen uses none and so loads none of it;
// the element's code travels with the first Ionic screen's, so that screen waits for no
// further fetch.
setUpIonic({ mode: 'md' });
defineIonAppElement();
