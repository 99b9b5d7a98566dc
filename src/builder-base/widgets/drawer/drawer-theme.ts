import { withOpacity } from '../../models/color';
import { mergeTextThemes, onPrimaryText, themeFromColorScheme, type TextStyle, type ThemeData } from '../../models/theme-data';
import type { AppDrawerFields } from '../../models/drawer/app-drawer';

/**
 * The drawer's own theme over the ambient one: its colour scheme made into a theme as the
 * global theme is, its text styles (the ambient ones where it has none, kept in their own
 * colours), its icon theme, and faint dividers.
 */
export function drawerTheme(drawer: Pick<AppDrawerFields, 'colorScheme' | 'textTheme' | 'iconTheme'>, ambient: ThemeData): ThemeData {
  const scheme = drawer.colorScheme;
  const onPrimary = onPrimaryText(scheme);
  const primaryStyle = (own: TextStyle | undefined, fallback: TextStyle | undefined): TextStyle => own ?? { ...fallback, color: onPrimary };
  return {
    ...themeFromColorScheme(scheme),
    textTheme: mergeTextThemes(ambient.textTheme, drawer.textTheme),
    primaryTextTheme: {
      ...ambient.primaryTextTheme,
      headlineSmall: primaryStyle(drawer.textTheme.headlineSmall, ambient.primaryTextTheme.headlineSmall),
      titleMedium: primaryStyle(drawer.textTheme.titleMedium, ambient.primaryTextTheme.titleMedium),
    },
    iconTheme: drawer.iconTheme,
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
