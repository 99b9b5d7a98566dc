import { useContext, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from './navigator-context';

/**
 * Whether the calling widget's route is the navigator's top: no page or popup (a dialog, a
 * menu, the drawer) over it. Outside a navigator a widget counts as in front.
 */
export function useRouteInFront(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  return useSyncExternalStore(
    (onChange) => {
      if (!navigator) return () => undefined;
      const subscription = navigator.stack.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => !navigator || !route || navigator.top === route,
  );
}
