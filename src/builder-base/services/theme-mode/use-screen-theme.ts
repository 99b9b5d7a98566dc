import { useAppModel } from '../../models/app-model-context';
import { darkTheme } from '../../models/dark-theme';
import type { ThemeData } from '../../models/theme-data';
import { useCubit } from '../../state/use-cubit';
import { effectiveBrightness, ThemeModeCubit } from './theme-mode-cubit';

/**
 * The theme a screen draws in: its own theme, else the app's global one; while the app is
 * dark, that theme's dark counterpart.
 */
export function useScreenTheme(own: ThemeData | undefined): ThemeData {
  const appModel = useAppModel();
  const theme = own ?? appModel.globalTheme;
  return useAppIsDark() ? darkTheme(theme) : theme;
}

/** Whether the app draws dark now. */
export function useAppIsDark(): boolean {
  return useCubit(ThemeModeCubit.instance, effectiveBrightness) === 'dark';
}
