import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';
import { statesEqual } from './states-equal';

const identity = <S,>(state: S): S => state;

/**
 * Reads a cubit's state, or one part of it, and re-renders only when that part changes
 * (the "rebuild when" rule of a widget becomes the selector and its equality).
 */
export function useCubit<S, T = S>(
  cubit: Cubit<S>,
  select: (state: S) => T = identity as (state: S) => T,
  isEqual: (a: T, b: T) => boolean = statesEqual,
): T {
  const selectRef = useRef(select);
  const equalRef = useRef(isEqual);
  const cached = useRef<{ cubit: Cubit<S>; value: T } | null>(null);
  useEffect(() => {
    selectRef.current = select;
    equalRef.current = isEqual;
  });

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  const getSnapshot = useCallback((): T => {
    const next = selectRef.current(cubit.state);
    const previous = cached.current;
    if (previous && previous.cubit === cubit && equalRef.current(previous.value, next)) return previous.value;
    cached.current = { cubit, value: next };
    return next;
  }, [cubit]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
