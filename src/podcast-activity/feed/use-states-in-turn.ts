import { startTransition, useEffect, useRef, useState } from 'react';
import type { Cubit } from '../../builder-base/state/cubit';

/** Each state handed to React is a new box, so even one equal to the last is committed, and the next one let through. */
interface Turn<S> {
  readonly state: S;
}

/**
 * The cubit's state for a screen drawn in the background (each drawing a transition the browser
 * answers input and paints between), one state after the other: a state that comes while the one
 * before is still being drawn waits until that one is on screen (a loading feed tells a few, so
 * none is skipped). A feed's first episodes are then
 * shown before the whole feed, read a moment later, is drawn; handed straight on, the whole would
 * throw away the drawing of the first rows and start over, and the rows would wait for both.
 */
export function useStatesInTurn<S>(cubit: Cubit<S>): S {
  const [shown, setShown] = useState<Turn<S>>(() => ({ state: cubit.state }));
  /** The last state handed over, and whether its drawing is still on its way. */
  const handed = useRef<{ state: S; drawing: boolean }>({ state: shown.state, drawing: false });
  const waiting = useRef<Turn<S>[]>([]);
  useEffect(() => {
    const subscription = cubit.stream.subscribe((state) => {
      // The stream replays the state it holds: one already handed over is not drawn again.
      if (state === handed.current.state) return;
      if (handed.current.drawing) {
        waiting.current.push({ state });
        return;
      }
      handed.current = { state, drawing: true };
      startTransition(() => setShown({ state }));
    });
    return () => subscription.unsubscribe();
  }, [cubit]);
  useEffect(() => {
    const next = waiting.current.shift();
    handed.current = { state: next?.state ?? shown.state, drawing: next !== undefined };
    if (next) startTransition(() => setShown(next));
  }, [shown]);
  return shown.state;
}
