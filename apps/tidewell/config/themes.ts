/*
 * Defines the app's light colour scheme and text styles and combines them into the global theme,
 * from which activity themes are derived. Scheme and theme are built on demand, the theme calling
 * for the scheme. The drawer uses the same scheme with its own text styles.
 */
import { rederiveTheme, themeFromColorScheme, type ColorScheme, type TextTheme, type ThemeData } from '../../../src/builder-base/models/theme-data';
import { lazy } from '../../../src/builder-base/helpers/lazy';

/**
 * The app's identity repeats the primary, onPrimary and background colours in lower case, so
 * change them together.
 */
export const globalColorScheme = lazy(
  (): ColorScheme => ({
    brightness: 'light',
    primary: '#1D6F86',
    onPrimary: '#FFFFFF',
    secondary: '#C98B4A',
    onSecondary: '#000000',
    error: '#B00020',
    onError: '#FFFFFF',
    surface: '#D4E9EF',
    onSurface: '#16323D',
    primaryContainer: '#124E60',
    secondaryContainer: '#8F5F2E',
    background: '#EEF6F8',
    onBackground: '#16323D',
  }),
);

// Text in Lato, light and regular; titles in Roboto medium.
function lato(fontSize: number, fontWeight = 300) {
  // Without a weight the style is light: lato(96) gives weight 300, lato(14, 400) regular.
  return { fontFamily: 'Lato', fontWeight, fontSize };
}

const globalTextTheme: TextTheme = {
  displayLarge: lato(96),
  displayMedium: lato(60),
  displaySmall: lato(48),
  headlineMedium: lato(34),
  headlineSmall: lato(24, 400),
  titleLarge: { fontFamily: 'Roboto', fontWeight: 500, fontSize: 20 },
  titleMedium: { fontFamily: 'Roboto', fontWeight: 500, fontSize: 16 },
  titleSmall: { fontFamily: 'Roboto', fontWeight: 500, fontSize: 14 },
  bodyLarge: lato(16, 400),
  bodyMedium: lato(14, 400),
  bodySmall: lato(12),
  labelLarge: lato(14, 400),
  labelSmall: lato(10, 400),
};

/**
 * The card and app bar colours are written out, though they equal the scheme's surface,
 * primaryContainer, primary and onPrimary. Changing the scheme alone leaves the values given here
 * as they are.
 */
export const globalTheme = lazy(
  (): ThemeData =>
    themeFromColorScheme(globalColorScheme(), {
      textTheme: globalTextTheme,
      primaryTextTheme: globalTextTheme,
      iconTheme: { size: 22 },
      primaryIconTheme: { size: 22 },
      cardTheme: { color: '#D4E9EF', shape: { radius: 12, borderColor: '#124E60', borderWidth: 0 } },
      appBarTheme: {
        backgroundColor: '#1D6F86',
        statusBarIcons: 'light',
        iconTheme: { size: 28, color: '#FFFFFF' },
        actionsIconTheme: { size: 28, color: '#FFFFFF' },
        titleTextStyle: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 500, color: '#FFFFFF' },
      },
    }),
);

/** A fresh activity theme: the global theme re-derived from the global colour scheme. */
export function buildActivityTheme(): ThemeData {
  return rederiveTheme(globalTheme(), globalColorScheme());
}
