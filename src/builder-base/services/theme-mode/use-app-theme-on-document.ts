import { useLayoutEffect } from 'react';
import { themeToCssProperties } from '../../models/theme-css-properties';
import type { ThemeData } from '../../models/theme-data';
import { useEffectiveTheme } from './use-screen-theme';

/**
 * The app's global theme (dark while the app is) as CSS properties on the page's root, for
 * what is drawn outside every screen: the first-run dialogs, Ionic's sheets, popovers and
 * alerts. Each screen still sets its own theme over it.
 */
export function useAppThemeOnDocument(globalTheme: ThemeData, root: HTMLElement = document.documentElement): void {
  const theme = useEffectiveTheme(globalTheme);
  useLayoutEffect(() => {
    const properties = themeToCssProperties(theme);
    for (const [name, value] of Object.entries(properties)) root.style.setProperty(name, value);
    return () => {
      for (const name of Object.keys(properties)) root.style.removeProperty(name);
    };
  }, [theme, root]);
}
