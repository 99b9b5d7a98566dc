import type { BaseActivityModelFields } from '../../models/base-activity-model';
import type { AppBarAction } from '../../models/app-bar-action';
import type { Color } from '../../models/color';
import { SearchType } from '../../models/search-type';
import type { ThemeData } from '../../models/theme-data';

/** The raised app bar's elevation of the older component styles. */
export const defaultAppBarElevation = 4;

/** The most actions an app bar shows as icons before it needs an overflow menu. */
const iconsWithoutOverflow = 3;

/** How many actions stay icons once the overflow menu is there. */
const iconsBesideOverflow = 2;

export interface AppBarActionLayout {
  readonly icons: readonly AppBarAction[];
  /** Entries of the overflow menu; empty means no menu button. */
  readonly overflow: readonly AppBarAction[];
}

function isOpaque(color: Color): boolean {
  return color.length === 7 || color.slice(7, 9).toUpperCase() === 'FF';
}

/** The rules every activity screen's app bar follows. */
export const AppBarHelpers = {
  /**
   * The app bar's colour: its own theme's, else what the default component styles give (the
   * scheme's surface for a dark scheme, its primary for a light one), else the theme's primary.
   */
  backgroundColor(theme: ThemeData): Color {
    if (theme.appBarTheme.backgroundColor) return theme.appBarTheme.backgroundColor;
    if (!theme.useMaterial3) return theme.colorScheme.brightness === 'dark' ? theme.colorScheme.surface : theme.colorScheme.primary;
    return theme.primaryColor;
  },

  /** A see-through app bar casts no shadow, so it lies flat over what is behind it. */
  elevation(theme: ThemeData): number {
    return isOpaque(AppBarHelpers.backgroundColor(theme)) ? defaultAppBarElevation : 0;
  },

  /** Search first (when the screen searches), then the kind's own, then about (except on about itself). */
  actionsFor(
    model: Pick<BaseActivityModelFields, 'route' | 'searchType' | 'appBarActions'>,
    builtIns: { readonly searchButton: AppBarAction; readonly aboutButton: AppBarAction },
  ): readonly AppBarAction[] {
    return [
      ...(model.searchType === SearchType.none ? [] : [builtIns.searchButton]),
      ...model.appBarActions,
      ...(model.route.includes('/about') ? [] : [builtIns.aboutButton]),
    ];
  },

  /**
   * Up to three actions all show as icons; from four on, two icons and a menu with the rest.
   * Pinned actions stay icons in their place and are not counted.
   */
  splitForOverflow(actions: readonly AppBarAction[]): AppBarActionLayout {
    const counted = actions.filter((action) => !action.pinned);
    if (counted.length <= iconsWithoutOverflow) return { icons: actions, overflow: [] };
    const overflow = counted.slice(iconsBesideOverflow);
    return { icons: actions.filter((action) => !overflow.includes(action)), overflow };
  },
} as const;
