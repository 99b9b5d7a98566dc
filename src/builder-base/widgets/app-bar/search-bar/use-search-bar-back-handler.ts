import { useEffect } from 'react';
import { useBackDispatcher, useCurrentRoute, useNavigator } from '../../../navigation/navigator-context';
import type { SearchBarBloc } from './search-bar-bloc';
import { closeSearchBarEvent } from './search-bar-event';

/**
 * While the bar is open, back closes it instead of leaving the screen. The screen may lie
 * below another page (the dashboard under an activity opened from its results), and then
 * back belongs to the page on top.
 */
export function useSearchBarBackHandler(bloc: SearchBarBloc, isOpen: boolean): void {
  const dispatcher = useBackDispatcher();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  useEffect(() => {
    if (!isOpen) return undefined;
    return dispatcher.add(() => {
      if (route && navigator.top?.id !== route.id) return false;
      bloc.add(closeSearchBarEvent);
      return true;
    });
  }, [dispatcher, navigator, route, bloc, isOpen]);
}
