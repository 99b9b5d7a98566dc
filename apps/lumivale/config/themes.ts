/*
 * Defines the app's colours and text sizes and derives its themes from them. The colour scheme and
 * the global theme are built on first call and then shared, while buildActivityTheme derives a new
 * object from both on each call.
 */
import {
  rederiveTheme,
  themeFromColorScheme,
  type ColorScheme,
  type TextTheme,
  type ThemeData,
} from '../../../src/builder-base/models/theme-data';
import { lazy } from '../../../src/builder-base/helpers/lazy';

export const globalColorScheme = lazy(
  (): ColorScheme => ({
    brightness: 'light',
    primary: '#206150',
    onPrimary: '#FFFFFF',
    secondary: '#265795',
    onSecondary: '#000000',
    error: '#B00020',
    onError: '#FFFFFF',
    surface: '#B5DAEA',
    onSurface: '#000000',
    primaryContainer: '#15473A',
    secondaryContainer: '#1E4478',
    background: '#F1F7F5',
    onBackground: '#000000',
  }),
);

/**
 * Leaves the colour out on purpose of reuse: the same styles serve dark and light text, and the
 * theme derivation colours them.
 */
function robotoLight(fontSize: number) {
  return { fontFamily: 'Roboto', fontWeight: 300, fontSize };
}

const globalTextTheme: TextTheme = {
  displayLarge: robotoLight(96),
  displayMedium: robotoLight(60),
  displaySmall: robotoLight(48),
  headlineMedium: robotoLight(34),
  headlineSmall: robotoLight(24),
  titleLarge: robotoLight(20),
  titleMedium: robotoLight(16),
  titleSmall: robotoLight(14),
  bodyLarge: robotoLight(16),
  bodyMedium: robotoLight(14),
  bodySmall: robotoLight(12),
  labelLarge: robotoLight(14),
  labelSmall: robotoLight(10),
};

/**
 * Calls globalColorScheme inside the function, so nothing is built at import. Both text themes get
 * the same sizes and differ only in the colour they are given.
 */
export const globalTheme = lazy(
  (): ThemeData =>
    themeFromColorScheme(globalColorScheme(), {
      textTheme: globalTextTheme,
      primaryTextTheme: globalTextTheme,
      iconTheme: { size: 20 },
      primaryIconTheme: { size: 20 },
      cardTheme: { color: '#B5DAEA', shape: { radius: 5, borderColor: '#15473A', borderWidth: 1 } },
      appBarTheme: {
        backgroundColor: '#945858',
        statusBarIcons: 'light',
        iconTheme: { size: 34, color: '#FFFFFF' },
        actionsIconTheme: { size: 34, color: '#FFFFFF' },
        titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: '#FFFFFF' },
      },
    }),
);

/** A fresh activity theme: the global theme re-derived from the global colour scheme. */
export function buildActivityTheme(): ThemeData {
  // Not wrapped in lazy, because each themed activity is expected to have a theme object of its
  // own.
  return rederiveTheme(globalTheme(), globalColorScheme());
}
