import { useMemo } from 'react';
import type { BaseActivity } from '../../models/base-activity';
import { useAppModel } from '../../models/app-model-context';
import { usePlatform } from '../../services/platform-context';
import { favouriteActivities } from '../../services/favourites/favourite-activities';
import { FavouritesCubit } from '../../services/favourites/favourites-cubit';
import { useCubit } from '../../state/use-cubit';

/** The app's one favourites holder. */
export function useFavouritesCubit(): FavouritesCubit {
  return FavouritesCubit.of(usePlatform().preferences);
}

/** The favourite activities the app has, in the order they were added; follows every change. */
export function useFavouriteActivities(): readonly BaseActivity[] {
  const { activities } = useAppModel();
  const routes = useCubit(useFavouritesCubit(), (state) => state.routes);
  return useMemo(() => favouriteActivities(routes, activities.map((activity) => ({ route: activity.model.route, activity }))).map((entry) => entry.activity), [routes, activities]);
}
