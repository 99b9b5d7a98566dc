import { heart, heartOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import type { AppBarAction } from '../../models/app-bar-action';
import { useCubit } from '../../state/use-cubit';
import { useFavouritesCubit } from '../favourites/use-favourites';

/** The heart of an activity's app bar: adds the activity to the favourites or takes it out. */
export function useFavouriteAppBarAction(route: string): AppBarAction {
  const cubit = useFavouritesCubit();
  const favourite = useCubit(cubit, (state) => state.routes.includes(route));
  return useMemo(
    () => ({
      key: 'favourite',
      icon: favourite ? heart : heartOutline,
      label: favourite ? 'Remove from favourites' : 'Add to favourites',
      run: () => void cubit.toggle(route),
      pinned: true,
    }),
    [cubit, favourite, route],
  );
}
