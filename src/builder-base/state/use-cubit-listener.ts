import { useEffect, useRef, useState } from 'react';
import type { Cubit } from './cubit';

/**
 * Runs `listener` for every state published after the first render (not for the state that
 * render saw), for side effects such as message bars and dialogs. A state published between
 * that render and the subscription is not missed. `when` filters transitions.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when: (previous: S, next: S) => boolean = () => true,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(when);
  const [seen] = useState(() => ({ cubit, state: cubit.state }));
  useEffect(() => {
    listenerRef.current = listener;
    whenRef.current = when;
  });
  useEffect(() => {
    let previous = seen.cubit === cubit ? seen.state : cubit.state;
    // The stream replays the current state first; it counts only if it is not the one seen.
    const subscription = cubit.stream.subscribe((state) => {
      if (state === previous) return;
      const before = previous;
      previous = state;
      if (whenRef.current(before, state)) listenerRef.current(state, before);
    });
    return () => subscription.unsubscribe();
  }, [cubit, seen]);
}
