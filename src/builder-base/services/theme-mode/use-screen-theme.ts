import { useAppModel } from '../../models/app-model-context';
import { darkTheme } from '../../models/dark-theme';
import type { ThemeData } from '../../models/theme-data';
import { useCubit } from '../../state/use-cubit';
import { effectiveBrightness, ThemeModeCubit } from './theme-mode-cubit';

/** `theme`, or its dark counterpart while the app draws dark. */
export function useEffectiveTheme(theme: ThemeData): ThemeData {
  const dark = useCubit(ThemeModeCubit.instance, effectiveBrightness) === 'dark';
  return dark ? darkTheme(theme) : theme;
}

/** The theme a screen draws in: its own theme, else the app's global one, made dark while the app is. */
export function useScreenTheme(own: ThemeData | undefined): ThemeData {
  const appModel = useAppModel();
  return useEffectiveTheme(own ?? appModel.globalTheme);
}
