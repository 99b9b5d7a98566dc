import type { PreferenceStore } from '../../../platform/preferences/preference-store';
import { debugPrint } from '../../helpers/debug-print';
import { Cubit } from '../../state/cubit';

/** Where the favourites live in the preference store: a JSON list of routes, oldest first. */
export const favouritesKey = 'favourite_routes';

/**
 * The routes the user marked as favourites, in the order they were added. `loaded` is false
 * until the store has answered, so nothing claims "no favourites" before it knows.
 */
export interface FavouritesState {
  readonly loaded: boolean;
  readonly routes: readonly string[];
}

/**
 * The stored text as a list of routes: anything that is not a list of texts (a value from an
 * older build, a broken write) counts as no favourites, and a route listed twice counts once.
 */
export function parseFavouriteRoutes(stored: string | null): readonly string[] {
  if (stored === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter((route): route is string => typeof route === 'string' && route !== ''))];
}

const cubits = new WeakMap<PreferenceStore, FavouritesCubit>();

/**
 * The app's favourites, one holder per preference store so every screen, the drawer and the
 * dashboard see the same list and each change at once.
 */
export class FavouritesCubit extends Cubit<FavouritesState> {
  private readonly ready: Promise<void>;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly log: (message: string) => void = debugPrint,
  ) {
    super({ loaded: false, routes: [] });
    this.ready = this.load();
  }

  /** The holder of `preferences`, made on first use. */
  static of(preferences: PreferenceStore): FavouritesCubit {
    let cubit = cubits.get(preferences);
    if (!cubit) {
      cubit = new FavouritesCubit(preferences);
      cubits.set(preferences, cubit);
    }
    return cubit;
  }

  isFavourite(route: string): boolean {
    return this.state.routes.includes(route);
  }

  /** Adds `route` at the end, or takes it out when it is there already. */
  async toggle(route: string): Promise<void> {
    await this.ready;
    const { routes } = this.state;
    const next = routes.includes(route) ? routes.filter((entry) => entry !== route) : [...routes, route];
    this.emit({ loaded: true, routes: next });
    try {
      await this.preferences.setString(favouritesKey, JSON.stringify(next));
    } catch (error) {
      // The list stays as the user set it for this run; only keeping it failed.
      this.log(`Couldn't store favourites: ${String(error)}`);
    }
  }

  private async load(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.preferences.getString(favouritesKey);
    } catch (error) {
      this.log(`Couldn't read favourites: ${String(error)}`);
    }
    this.emit({ loaded: true, routes: parseFavouriteRoutes(stored) });
  }
}
