import { createGesture } from '@ionic/core/components';
import { useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import type { ThemeData } from '../../models/theme-data';
import { useNavigator } from '../../navigation/navigator-context';
import { AppDrawerContext, type AppDrawerControl } from './app-drawer-context';
import type { AppDrawer } from '../../models/drawer/app-drawer';
import { AppDrawerPanel } from './app-drawer-panel';
import './app-drawer.css';

/** How near the screen's left edge a swipe must start to open the drawer. */
const edgeWidth = 20;
/** How far a finger must travel sideways before the drawer follows it open. */
const edgeSwipeDistance = 24;

export interface AppDrawerHostProps {
  readonly drawer: AppDrawer;
  /** The hosting screen's theme, which the drawer's own settings are laid over. */
  readonly theme: ThemeData;
  readonly children: ReactNode;
}

/**
 * Makes a screen host the app drawer: controls inside it open the drawer through
 * `useAppDrawer()`, and a sideways swipe from the screen's left edge opens it too. Nothing
 * lies over the edge: taps and vertical scrolls that start there reach the page. The drawer
 * is a popup route over the screen, so back closes it before anything else.
 */
export function AppDrawerHost({ drawer, theme, children }: AppDrawerHostProps): ReactElement {
  const navigator = useNavigator();
  const isOpen = useRef(false);
  const areaRef = useRef<HTMLDivElement>(null);

  const control = useMemo<AppDrawerControl>(
    () => ({
      open() {
        if (isOpen.current) return;
        isOpen.current = true;
        void navigator.push(() => <AppDrawerPanel drawer={drawer} theme={theme} />, { kind: 'popup' }).then(() => {
          isOpen.current = false;
        });
      },
    }),
    [navigator, drawer, theme],
  );

  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    // The area has no box of its own; the screen it wraps gives the edge.
    const left = () => area.firstElementChild?.getBoundingClientRect().left ?? 0;
    const gesture = createGesture({
      el: area,
      gestureName: 'lv-drawer-edge-swipe',
      direction: 'x',
      threshold: edgeSwipeDistance,
      canStart: (detail) => detail.startX - left() <= edgeWidth,
      onStart: (detail) => {
        if (detail.deltaX > 0) control.open();
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [control]);

  return (
    <AppDrawerContext.Provider value={control}>
      <div ref={areaRef} className="lv-drawer-host">
        {children}
      </div>
    </AppDrawerContext.Provider>
  );
}
