import type { PreferenceStore } from '../../../platform/preferences/preference-store';
import { developerLog } from '../../helpers/debug-print';
import { effectiveBrightness, ThemeModeCubit } from './theme-mode-cubit';

/**
 * Reads the stored theme choice and keeps the page's own colour scheme on the effective
 * one: `color-scheme` for the browser's parts (scroll bars, form controls, the canvas behind
 * everything) and `data-lv-theme` for the styles of what sits outside any screen's theme
 * (overlays, toasts, the test ad creatives).
 */
export function followThemeMode(preferences: PreferenceStore, root: HTMLElement = document.documentElement, cubit = ThemeModeCubit.instance): () => void {
  cubit.load(preferences).catch((error: unknown) => developerLog('Theme choice unreadable:', error));
  const subscription = cubit.stream.subscribe((state) => {
    const brightness = effectiveBrightness(state);
    root.dataset.lvTheme = brightness;
    root.style.colorScheme = brightness;
  });
  return () => subscription.unsubscribe();
}
