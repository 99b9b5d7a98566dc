import { useAppModel } from '../../models/app-model-context';
import { darkTheme } from '../../models/dark-theme';
import type { ThemeData } from '../../models/theme-data';
import { useCubit } from '../../state/use-cubit';
import { effectiveBrightness, ThemeModeCubit } from './theme-mode-cubit';

/** `theme`, or its dark counterpart while the app draws dark. */
export function useEffectiveTheme(theme: ThemeData): ThemeData {
  return useAppIsDark() ? darkTheme(theme) : theme;
}

/** The theme a screen draws in: its own theme, else the app's global one, made dark while the app is. */
export function useScreenTheme(own: ThemeData | undefined): ThemeData {
  const appModel = useAppModel();
  return useEffectiveTheme(own ?? appModel.globalTheme);
}

/** Whether the app draws dark now. */
export function useAppIsDark(): boolean {
  return useCubit(ThemeModeCubit.instance, effectiveBrightness) === 'dark';
}
