/*
 * Checks which font faces the first screen asks for and which of them are preloaded, using themes
 * that share one colour scheme and differ only in body family and title style. Each row runs the
 * built theme through `firstPaintTypography`; a second table runs the same builder through
 * `themeToCssProperties` to check the body family as CSS.
 */
import { describe, expect, it } from 'vitest';
import { firstPaintTypography } from './first-paint-typography';
import { themeToCssProperties } from './theme-css-properties';
import { makeColorScheme } from './testing/make-color-scheme';
import { themeFromColorScheme } from './theme-data';

const scheme = makeColorScheme();

/**
 * Sets only `bodyMedium`, so the other text roles keep the Roboto defaults that
 * `themeFromColorScheme` fills in.
 */
function theme(body: string, title: { fontFamily?: string; fontWeight?: number; fontSize?: number }) {
  return themeFromColorScheme(scheme, { textTheme: { bodyMedium: { fontFamily: body, fontSize: 14 } }, appBarTheme: { titleTextStyle: title } });
}

describe('firstPaintTypography', () => {
  it.each([
    ['Roboto', { fontFamily: 'Lato', fontWeight: 700, fontSize: 20 }, { family: 'Lato', weight: 700, size: 20 }, ['Lato 700', 'Roboto 400', 'Roboto 500'], ['Lato 700']],
    ['Nunito', { fontFamily: 'Merriweather', fontWeight: 400, fontSize: 22 }, { family: 'Merriweather', weight: 400, size: 22 }, ['Merriweather 400', 'Nunito 400', 'Nunito 500'], ['Merriweather 400']],
    // A title in the body family at a weight the dialog draws anyway needs no face of its own.
    ['Nunito', { fontWeight: 500 }, { family: 'Nunito', weight: 500, size: 20 }, ['Nunito 500', 'Nunito 400'], ['Nunito 500']],
    // A title in the browser's own sans-serif has no file to preload.
    ['sans-serif', {}, { family: 'sans-serif', weight: 500, size: 20 }, [], []],
  ])('takes the faces of a theme written in %s, preloading only the title', (body, title, drawnTitle, faces, preloads) => {
    const typography = firstPaintTypography(theme(body, title));
    expect(typography.title).toEqual(drawnTitle);
    // Order counts here: the title's face comes first, and a repeat is dropped at its later place.
    // A Nunito 500 title gives 500, 400, 500, which leaves 500, 400.
    expect(typography.faces.map((face) => `${face.family} ${face.weight}`)).toEqual(faces);
    expect(typography.preloads.map((face) => `${face.family} ${face.weight}`)).toEqual(preloads);
  });
});

describe("a theme's body family", () => {
  it.each([
    ['Roboto', "'Roboto', sans-serif"],
    ['Nunito', "'Nunito', sans-serif"],
  ])("sets Ionic's font family of a theme written in %s to %s", (body, css) => {
    expect(themeToCssProperties(theme(body, {}))['--ion-font-family']).toBe(css);
  });
});
