/*
 * Covers the favourites from the stored text to the list that screens show. Each test builds its
 * own preference store, and a second cubit over the same store stands in for an app restart. The
 * cases check the order of toggles, tolerance of damaged values, a store that refuses to read,
 * routes that no longer exist, and the sharing of one cubit per store.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../../platform/preferences/fake';
import { favouriteActivities } from './favourite-activities';
import { FavouritesCubit, favouritesKey, parseFavouriteRoutes } from './favourites-cubit';

/**
 * Waits for the first state marked `loaded`, since a new cubit starts with an empty list that says
 * nothing about the store.
 */
async function loaded(cubit: FavouritesCubit): Promise<readonly string[]> {
  await new Promise<void>((resolve) => {
    const subscription = cubit.stream.subscribe((state) => {
      if (!state.loaded) return;
      // The listener may run while `subscribe` is still executing, when `subscription` has no
      // value yet; deferring by a microtask avoids reading it too early.
      queueMicrotask(() => subscription.unsubscribe());
      resolve();
    });
  });
  return cubit.state.routes;
}

describe('favourites', () => {
  it('keeps favourites in the order they were added, takes one out on a second toggle, and stores them', async () => {
    const preferences = new FakePreferences();
    const cubit = new FavouritesCubit(preferences);
    // The first toggle comes straight after construction: `toggle` waits for the load, so the late
    // read cannot overwrite the new entry.
    await cubit.toggle('/sleep');
    await cubit.toggle('/rain');
    await cubit.toggle('/ocean');
    await cubit.toggle('/rain');
    await cubit.toggle('/rain');
    // '/rain' was added, removed and added again, so it moves behind '/ocean' instead of returning
    // to its old place.
    expect(cubit.state.routes).toEqual(['/sleep', '/ocean', '/rain']);
    expect(cubit.isFavourite('/ocean')).toBe(true);

    expect(await loaded(new FavouritesCubit(preferences))).toEqual(['/sleep', '/ocean', '/rain']);
  });

  // The fake's `raw` map holds JSON-encoded values, and the favourites are themselves JSON text,
  // hence the double `stringify`. The row with other values loses 3, null, the empty text and the
  // repeated '/sleep', leaving two routes.
  it.each<[string, string | undefined, readonly string[]]>([
    ['nothing stored', undefined, []],
    ['text that is no JSON', '{not json', []],
    ['JSON that is no list', JSON.stringify(JSON.stringify({ route: '/sleep' })), []],
    ['a list with other values', JSON.stringify(JSON.stringify(['/sleep', 3, null, '', '/sleep', '/rain'])), ['/sleep', '/rain']],
    ['a boolean where the list belongs', 'true', []],
  ])('reads %s as the favourites it can, never failing', async (_name, raw, routes) => {
    const preferences = new FakePreferences();
    if (raw !== undefined) preferences.raw.set(favouritesKey, raw);
    const cubit = new FavouritesCubit(preferences, () => undefined);
    expect(await loaded(cubit)).toEqual(routes);
    await cubit.toggle('/new');
    // Undoes both encodings: `JSON.parse` yields the stored text, and the parser turns that into
    // routes. It also shows that a damaged value is replaced by a valid list on the next toggle.
    expect(parseFavouriteRoutes(JSON.parse(preferences.raw.get(favouritesKey) ?? 'null') as string)).toEqual([...routes, '/new']);
  });

  it('a store that cannot be read starts with no favourites', async () => {
    const preferences = new FakePreferences();
    preferences.getString = () => Promise.reject(new Error('denied'));
    expect(await loaded(new FavouritesCubit(preferences, () => undefined))).toEqual([]);
  });

  it('skips a favourite whose route the configuration no longer has, keeping the order', () => {
    const activities = [{ route: '/a' }, { route: '/b' }, { route: '/c' }];
    // The result follows the favourites' order, '/c' before '/a', not that of the activities.
    expect(favouriteActivities(['/c', '/gone', '/a'], activities)).toEqual([{ route: '/c' }, { route: '/a' }]);
  });

  it('one holder per store, shared by every screen', () => {
    const preferences = new FakePreferences();
    expect(FavouritesCubit.of(preferences)).toBe(FavouritesCubit.of(preferences));
    // The holders are keyed by store identity, so an equally empty second store gets its own
    // cubit.
    expect(FavouritesCubit.of(new FakePreferences())).not.toBe(FavouritesCubit.of(preferences));
  });
});
