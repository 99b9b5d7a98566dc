import { useEffect, useRef } from 'react';
import { useBackDispatcher } from '../navigation/navigator-context';
import { OpenPopupsCubit } from '../navigation/open-popups-cubit';

/**
 * While the calling popup is open, back closes it first: its handler is the newest, so it is
 * asked before an open search bar or a web view's history below it. The popup also counts as
 * covering the screen in front while it is open.
 */
export function useBackCloses(close: () => void): void {
  const dispatcher = useBackDispatcher();
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(
    () =>
      dispatcher.add(() => {
        closeRef.current();
        return true;
      }),
    [dispatcher],
  );
  useEffect(() => OpenPopupsCubit.instance.opened(), []);
}
