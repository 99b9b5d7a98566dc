import { useEffect, useState } from 'react';
import { afterNextPaint } from '../helpers/after-next-paint';

/**
 * False until the component's first frame is on screen, then true: parts the first frame does
 * not need (a gallery's pull-to-refresh, a player's seek slider, each slow to set itself up) are
 * drawn in a task of their own after it, with a box of their size in their place meanwhile.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterNextPaint(() => mounted && setPainted(true));
    return () => {
      mounted = false;
    };
  }, []);
  return painted;
}
