import { licenseAgreementActions } from '../builder-base/agreement/agreement-actions';
import { firstPaintDialogId } from '../builder-base/agreement/first-paint-dialog';
import { darkTheme } from '../builder-base/models/dark-theme';
import { themeToCssProperties } from '../builder-base/models/theme-css-properties';
import { localStoragePreferencePrefix } from '../platform/preferences/local-storage-text-store';
import type { AppDefinition } from './app-definition';

/** What the built page needs to paint the licence dialog before the app runs. */
export interface FirstPaintDialogContent {
  readonly id: string;
  /** The local-storage key the web build keeps the licence's answer under. */
  readonly answerKey: string;
  readonly title: string;
  /** The text as the app's dialog renders it (HTML). */
  readonly html: string;
  readonly buttonLabels: readonly string[];
  /** The theme properties the dialog is drawn with, light and dark. */
  readonly light: Readonly<Record<string, string>>;
  readonly dark: Readonly<Record<string, string>>;
}

/** The custom properties the dialog's styles read. */
const dialogProperties = ['--lv-dialog-background', '--ion-text-color', '--ion-color-primary'];

function dialogPropertiesOf(all: Record<string, string>): Record<string, string> {
  return Object.fromEntries(dialogProperties.flatMap((name) => (all[name] === undefined ? [] : [[name, all[name]]])));
}

/** Read by the build (tools/vite/first-paint-dialog.ts) from the app's own configuration. */
export function firstPaintDialogContent(app: Pick<AppDefinition, 'licenseAgreement' | 'globalTheme'>): FirstPaintDialogContent {
  const model = app.licenseAgreement();
  const theme = app.globalTheme();
  return {
    id: firstPaintDialogId,
    answerKey: localStoragePreferencePrefix + model.preferenceKey,
    title: model.title,
    html: model.decodedText,
    buttonLabels: licenseAgreementActions.map((action) => action.label),
    light: dialogPropertiesOf(themeToCssProperties(theme)),
    dark: dialogPropertiesOf(themeToCssProperties(darkTheme(theme))),
  };
}
