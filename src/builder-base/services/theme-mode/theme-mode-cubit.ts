import type { PreferenceStore } from '../../../platform/preferences/preference-store';
import type { Brightness } from '../../models/theme-data';
import { Cubit } from '../../state/cubit';

/** The user's theme choice: follow the device, or always light, or always dark. */
export type ThemeMode = 'system' | 'light' | 'dark';

export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** Where the choice is kept in the preference store. */
export const themeModeKey = 'themeMode';

/** The part of a `MediaQueryList` for `(prefers-color-scheme: dark)` the cubit listens to. */
export interface ColorSchemeQuery {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: (event: { readonly matches: boolean }) => void): void;
}

export interface ThemeModeState {
  readonly mode: ThemeMode;
  /** Whether the device asks for dark now. */
  readonly systemDark: boolean;
}

/** The brightness the screens draw in: the user's choice, or the device's for "System". */
export function effectiveBrightness(state: ThemeModeState): Brightness {
  if (state.mode === 'system') return state.systemDark ? 'dark' : 'light';
  return state.mode;
}

function isThemeMode(value: string | null): value is ThemeMode {
  return themeModes.includes(value as ThemeMode);
}

function deviceQuery(): ColorSchemeQuery | null {
  return typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : null;
}

/**
 * The app-wide theme mode. It starts from the device's colour scheme at once (so the first
 * render of a dark start is dark), follows the device as it changes, and takes the stored
 * choice once it has been read.
 */
export class ThemeModeCubit extends Cubit<ThemeModeState> {
  private static current: ThemeModeCubit | null = null;

  static get instance(): ThemeModeCubit {
    ThemeModeCubit.current ??= new ThemeModeCubit(deviceQuery());
    return ThemeModeCubit.current;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    ThemeModeCubit.current = null;
  }

  private preferences: PreferenceStore | null = null;
  private chosen = false;

  constructor(query: ColorSchemeQuery | null) {
    super({ mode: 'system', systemDark: query?.matches ?? false });
    query?.addEventListener('change', (event) => this.emit({ ...this.state, systemDark: event.matches }));
  }

  get brightness(): Brightness {
    return effectiveBrightness(this.state);
  }

  /** Reads the stored choice; an absent or unknown one means "System". */
  async load(preferences: PreferenceStore): Promise<void> {
    this.preferences = preferences;
    const stored = await preferences.getString(themeModeKey);
    // A choice made while the store was being read is newer than what it holds.
    if (isThemeMode(stored) && !this.chosen) this.emit({ ...this.state, mode: stored });
  }

  /** Takes the user's choice at once and keeps it. */
  async choose(mode: ThemeMode): Promise<void> {
    this.chosen = true;
    this.emit({ ...this.state, mode });
    await this.preferences?.setString(themeModeKey, mode);
  }
}
