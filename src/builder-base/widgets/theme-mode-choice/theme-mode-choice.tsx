/*
 * Draws one radio button per entry of `themeModes` and marks the one equal to the cubit's mode.
 * The component holds no choice of its own: a tap goes to `cubit.choose`, and the mark moves once
 * the cubit's state changes. A rejected choice is only logged, so it does not surface as an
 * unhandled rejection.
 */
import type { ReactElement } from 'react';
import { developerLog } from '../../helpers/debug-print';
import { ThemeModeCubit, themeModes, type ThemeMode } from '../../services/theme-mode/theme-mode-cubit';
import { useCubit } from '../../state/use-cubit';
import './theme-mode-choice.css';

/**
 * The `Record` type makes a mode without a label fail to compile.
 */
const labels: Record<ThemeMode, string> = { system: 'System', light: 'Light', dark: 'Dark' };

/** "Theme": System, Light or Dark, one of them chosen; a tap takes effect at once and is kept. */
export function ThemeModeChoice({ cubit = ThemeModeCubit.instance }: { readonly cubit?: ThemeModeCubit }): ReactElement {
  const mode = useCubit(cubit, (state) => state.mode);
  return (
    <div className="lv-theme-choice" role="radiogroup" aria-labelledby="lv-theme-choice-label">
      <span id="lv-theme-choice-label" className="lv-theme-choice-label">
        Theme
      </span>
      {themeModes.map((option) => (
        <button
          key={option}
          type="button"
          role="radio"
          aria-checked={option === mode}
          className="lv-theme-choice-option"
          onClick={() => cubit.choose(option).catch((error: unknown) => developerLog('Theme choice not kept:', error))}
        >
          {labels[option]}
        </button>
      ))}
    </div>
  );
}
