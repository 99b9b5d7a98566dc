import { useContext, useSyncExternalStore } from 'react';
import { useCubit } from '../state/use-cubit';
import { NavigatorContext, RouteContext } from './navigator-context';
import { OpenPopupsCubit } from './open-popups-cubit';

/**
 * Whether the calling widget's route is in front: the navigator's top (no page or popup
 * route over it) with no popup drawn outside the stack (a sheet, a menu) open over it.
 * Outside a navigator a widget counts as on top of its stack.
 */
export function useRouteInFront(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const onTop = useSyncExternalStore(
    (onChange) => {
      if (!navigator) return () => undefined;
      const subscription = navigator.stack.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => !navigator || !route || navigator.top === route,
  );
  const popupsOpen = useCubit(OpenPopupsCubit.instance);
  return onTop && popupsOpen === 0;
}
