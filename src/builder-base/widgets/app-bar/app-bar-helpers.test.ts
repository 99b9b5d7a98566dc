/*
 * Checks the app bar rules as pure functions: which actions appear and in what order, which of
 * them move to the overflow menu, and which colour and elevation the bar gets. Actions are reduced
 * to their keys, so each table row compares plain lists of strings.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from '../../models/app-bar-action';
import type { SearchType } from '../../models/search-type';
import { makeColorScheme } from '../../models/testing/make-color-scheme';
import { themeFromColorScheme, type ThemeData } from '../../models/theme-data';
import { AppBarHelpers, defaultAppBarElevation } from './app-bar-helpers';

/**
 * One string serves as key, icon and label, so comparing keys is enough to identify an action.
 */
const action = (key: string): AppBarAction => ({ key, icon: key, label: key, run: () => undefined });
const builtIns = { searchButton: action('search'), aboutButton: action('about') };
const keys = (actions: readonly AppBarAction[]) => actions.map((a) => a.key);

const scheme = makeColorScheme();

/**
 * Sets the app bar's own colour even when it is undefined, which clears any colour the theme came
 * with and forces the fallback to the colour scheme.
 */
function themeWithAppBar(backgroundColor: string | undefined, brightness: 'light' | 'dark' = 'light'): ThemeData {
  const theme = themeFromColorScheme({ ...scheme, brightness });
  return { ...theme, appBarTheme: { ...theme.appBarTheme, backgroundColor } };
}

describe('AppBarHelpers.actionsFor', () => {
  it.each<[string, { route: string; searchType: SearchType; kinds: string[] }, string[]]>([
    ['no search, no kind actions: about alone', { route: '/audioplayeronline_1', searchType: 'none', kinds: [] }, ['about']],
    ['search, two kind actions, about last', { route: '/audioplayeronline_1', searchType: 'activityTags', kinds: ['a', 'b'] }, ['search', 'a', 'b', 'about']],
    ['the about screen has no about action', { route: '/about', searchType: 'none', kinds: [] }, []],
    ['the shop search also shows the button', { route: '/website_1', searchType: 'ecommerce', kinds: ['a'] }, ['search', 'a', 'about']],
  ])('%s', (_case, { route, searchType, kinds }, expected) => {
    expect(keys(AppBarHelpers.actionsFor({ route, searchType, appBarActions: kinds.map(action) }, builtIns))).toEqual(expected);
  });
});

describe('AppBarHelpers.splitForOverflow', () => {
  // The step from 3 to 4 is the one to watch: a fourth action brings in the menu, and the icons
  // drop from three to two, so actions 2 and 3 both move.
  it.each<[number, string[], string[]]>([
    [0, [], []],
    [1, ['0'], []],
    [3, ['0', '1', '2'], []],
    [4, ['0', '1'], ['2', '3']],
    [6, ['0', '1'], ['2', '3', '4', '5']],
  ])('%i actions', (count, icons, overflow) => {
    const layout = AppBarHelpers.splitForOverflow(Array.from({ length: count }, (_, i) => action(String(i))));
    expect([keys(layout.icons), keys(layout.overflow)]).toEqual([icons, overflow]);
  });

  // A leading * marks a pinned action. In the second row five actions are given but four are
  // counted, so a and b stay and c and d move; in the third, two of five are pinned, three are
  // counted, and no menu is needed.
  it.each<[string, string[], string[], string[]]>([
    ['beside three others', ['search', '*heart', 'set', 'about'], ['search', 'heart', 'set', 'about'], []],
    ['beside four others', ['*heart', 'a', 'b', 'c', 'd'], ['heart', 'a', 'b'], ['c', 'd']],
    ['two beside three others', ['a', '*heart', '*downloads', 'b', 'c'], ['a', 'heart', 'downloads', 'b', 'c'], []],
  ])('a pinned action stays an icon in its place and is not counted, %s', (_case, given, icons, overflow) => {
    const actions = given.map((name) => (name.startsWith('*') ? { ...action(name.slice(1)), pinned: true } : action(name)));
    const layout = AppBarHelpers.splitForOverflow(actions);
    expect([keys(layout.icons), keys(layout.overflow)]).toEqual([icons, overflow]);
  });
});

describe('AppBarHelpers.elevation', () => {
  // Opacity is read from the two digits after the six colour digits: none or FF is opaque and
  // gives 4, while even FE gives 0.
  it.each<[string, ThemeData, number]>([
    ['an opaque app bar colour', themeWithAppBar('#945858'), defaultAppBarElevation],
    ['an opaque colour written with its alpha', themeWithAppBar('#945858FF'), defaultAppBarElevation],
    ['a nearly opaque colour', themeWithAppBar('#945858FE'), 0],
    ['a transparent colour', themeWithAppBar('#94585800'), 0],
    ['no own colour, light scheme: the opaque primary', themeWithAppBar(undefined), defaultAppBarElevation],
  ])('%s', (_case, theme, expected) => {
    expect(AppBarHelpers.elevation(theme)).toBe(expected);
  });

  // Both themes come from the same scheme and differ only in brightness, so the two results show
  // which of its colours each brightness selects.
  it('takes the surface of a dark scheme and the primary of a light one when the app bar has no colour', () => {
    expect(AppBarHelpers.backgroundColor(themeWithAppBar(undefined, 'dark'))).toBe('#B5DAEA');
    expect(AppBarHelpers.backgroundColor(themeWithAppBar(undefined))).toBe('#206150');
  });
});
