/*
 * Checks the global theme's derived values and that an activity theme is an equal copy. One theme
 * instance, read when the suite is set up, serves all the tests.
 */
import { describe, expect, it } from 'vitest';
import { buildActivityTheme, globalTheme } from './themes';

describe('globalTheme', () => {
  const theme = globalTheme();

  it('sets the configured text styles in Roboto light, recoloured by role', () => {
    // The configured text styles name no colour, so the black here and the white of the primary
    // text theme come from the derivation.
    expect(theme.textTheme.displayLarge).toEqual({ fontFamily: 'Roboto', fontWeight: 300, fontSize: 96, color: '#000000' });
    expect(theme.textTheme.labelSmall).toEqual({ fontFamily: 'Roboto', fontWeight: 300, fontSize: 10, color: '#000000' });
    expect(theme.primaryTextTheme.headlineSmall).toEqual({ fontFamily: 'Roboto', fontWeight: 300, fontSize: 24, color: '#FFFFFF' });
  });

  it('sets icons, cards and the app bar', () => {
    // Compares only the listed fields; the card's border width, for one, is left out.
    expect(theme).toMatchObject({
      primaryColor: '#206150',
      iconTheme: { size: 20, color: '#000000' },
      primaryIconTheme: { size: 20, color: '#FFFFFF' },
      cardTheme: { color: '#B5DAEA', shape: { radius: 5, borderColor: '#15473A' } },
      appBarTheme: {
        backgroundColor: '#945858',
        statusBarIcons: 'light',
        iconTheme: { size: 34, color: '#FFFFFF' },
        actionsIconTheme: { size: 34, color: '#FFFFFF' },
        titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: '#FFFFFF' },
      },
    });
  });

  it('re-derives activity themes equal to the global one but built afresh', () => {
    const activityTheme = buildActivityTheme();
    // Both checks are needed: the first fails if the global instance is handed out, the second if
    // deriving again changes a value.
    expect(activityTheme).not.toBe(theme);
    expect(activityTheme).toEqual(theme);
  });
});
