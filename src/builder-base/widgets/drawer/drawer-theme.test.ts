/*
 * Checks how `drawerTheme` lays a drawer's own settings over an ambient theme: which text styles
 * win, which are inherited, which are recoloured, and how dividers look. The cases share one
 * colour scheme and one ambient theme, and vary only the drawer's text and icon themes.
 */
import { describe, expect, it } from 'vitest';
import { makeColorScheme } from '../../models/testing/make-color-scheme';
import { themeFromColorScheme } from '../../models/theme-data';
import { drawerTheme } from './drawer-theme';

const scheme = makeColorScheme();

/**
 * `labelSmall` gets values of its own here, so that the first case can tell an inherited ambient
 * style from the drawer's.
 */
const ambient = themeFromColorScheme(scheme, { textTheme: { labelSmall: { fontFamily: 'Roboto', fontSize: 10, fontWeight: 300 } } });
const heading = { fontFamily: 'Roboto', fontSize: 16, fontWeight: 700, color: '#E3A1A1' };

describe('drawerTheme', () => {
  it('keeps the drawer text styles in their own colours and takes the ambient ones it lacks', () => {
    const theme = drawerTheme({ colorScheme: scheme, textTheme: { titleSmall: heading }, iconTheme: { size: 20, color: '#D95769' } }, ambient);
    expect(theme.textTheme.titleSmall).toEqual(heading);
    expect(theme.textTheme.labelSmall).toEqual(ambient.textTheme.labelSmall);
    expect(theme.iconTheme).toEqual({ size: 20, color: '#D95769' });
  });

  it('recolours a missing header style of the primary text theme to on-primary', () => {
    const own = { fontFamily: 'Roboto', fontSize: 24, fontWeight: 400, color: '#B95D5D' };
    const theme = drawerTheme({ colorScheme: scheme, textTheme: { headlineSmall: own }, iconTheme: {} }, ambient);
    expect(theme.primaryTextTheme.headlineSmall).toEqual(own);
    // The drawer gives no `titleMedium`, so the ambient style is used with its colour replaced by
    // the scheme's on-primary, white here.
    expect(theme.primaryTextTheme.titleMedium?.color).toBe('#FFFFFF');
  });

  it('draws dividers in on-background at 24 % opacity, 0.75 thick, indented 15', () => {
    // The opacity ends up as the last two hex digits: 0.24 × 255 is 61.2, rounded to 61, which is
    // 3D.
    expect(drawerTheme({ colorScheme: scheme, textTheme: {}, iconTheme: {} }, ambient).dividerTheme).toEqual({
      color: '#0000003D',
      thickness: 0.75,
      indent: 15,
    });
  });
});
