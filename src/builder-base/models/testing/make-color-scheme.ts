import type { ColorScheme } from '../theme-data';

/** A light colour scheme for tests, the app's own colours unless told otherwise. */
export function makeColorScheme(overrides: Partial<ColorScheme> = {}): ColorScheme {
  return {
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
    ...overrides,
  };
}
