import { useEffect, useRef } from 'react';
import { skip } from 'rxjs/operators';
import type { Cubit } from './cubit';

/**
 * Runs `listener` for every state published after mount (not for the current one), for
 * side effects such as message bars and dialogs. `when` filters transitions.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when: (previous: S, next: S) => boolean = () => true,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(when);
  useEffect(() => {
    listenerRef.current = listener;
    whenRef.current = when;
  });
  useEffect(() => {
    let previous = cubit.state;
    const subscription = cubit.stream.pipe(skip(1)).subscribe((state) => {
      const before = previous;
      previous = state;
      if (whenRef.current(before, state)) listenerRef.current(state, before);
    });
    return () => subscription.unsubscribe();
  }, [cubit]);
}
