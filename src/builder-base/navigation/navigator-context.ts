/*
 * Hands the navigator, the current route and the back dispatcher down the React tree through
 * contexts that start as null. The navigator and dispatcher hooks throw when no provider has set a
 * value, so their callers need no null check, while the route hook passes null on.
 */
import { createContext, useContext } from 'react';
import type { AppRoute } from './app-route';
import type { BackDispatcher } from './back-dispatcher';
import type { Navigator } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<AppRoute | null>(null);
export const BackDispatcherContext = createContext<BackDispatcher | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this widget');
  return navigator;
}

/** The route this widget is shown in (null outside the navigator). */
export function useCurrentRoute(): AppRoute | null {
  return useContext(RouteContext);
}

export function useBackDispatcher(): BackDispatcher {
  const dispatcher = useContext(BackDispatcherContext);
  if (!dispatcher) throw new Error('No back dispatcher above this widget');
  return dispatcher;
}
