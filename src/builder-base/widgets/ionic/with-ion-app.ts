import { defineIonApp } from './ion-app';
import { setUpIonic } from './set-up-ionic';

// Imported by every wrapper here, so it runs once, before the first Ionic component renders:
// Ionic's global set-up, and the app element whose tap, focus and keyboard handling those
// components rely on (see ion-app.ts). The first screen uses none and so loads none of it.
setUpIonic({ mode: 'md' });
void defineIonApp().catch(() => undefined);
