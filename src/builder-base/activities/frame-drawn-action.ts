import { createContext, useContext, useEffect } from 'react';
import type { Navigator } from '../navigation/navigator';
import { useNavigator } from '../navigation/navigator-context';

/**
 * What runs after every frame an activity screen has drawn. The root app provides the
 * rate-app prompt's chance to show here; without a provider nothing runs.
 */
export type FrameDrawnAction = (navigator: Navigator) => void;

export const FrameDrawnActionContext = createContext<FrameDrawnAction | null>(null);

/** Runs the provided action once the browser has painted what this render produced. */
export function useFrameDrawnAction(): void {
  const action = useContext(FrameDrawnActionContext);
  const navigator = useNavigator();
  // No dependency list on purpose: every render of the screen is a frame that gives the chance.
  useEffect(() => {
    if (!action) return;
    const frame = requestAnimationFrame(() => action(navigator));
    return () => cancelAnimationFrame(frame);
  });
}
