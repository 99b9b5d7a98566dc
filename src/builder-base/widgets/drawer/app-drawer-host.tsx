import { useMemo, useRef, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import type { ThemeData } from '../../models/theme-data';
import { useNavigator } from '../../navigation/navigator-context';
import { AppDrawerContext, type AppDrawerControl } from './app-drawer-context';
import type { AppDrawer } from './app-drawer';
import { AppDrawerPanel } from './app-drawer-panel';
import './app-drawer.css';

/** How far a finger must travel from the left edge before the drawer follows it open. */
const edgeSwipeDistance = 24;

export interface AppDrawerHostProps {
  readonly drawer: AppDrawer;
  /** The hosting screen's theme, which the drawer's own settings are laid over. */
  readonly theme: ThemeData;
  readonly children: ReactNode;
}

/**
 * Makes a screen host the app drawer: controls inside it open the drawer through
 * `useAppDrawer()`, and a swipe from the screen's left edge opens it too. The drawer is a popup
 * route over the screen, so back closes it before anything else.
 */
export function AppDrawerHost({ drawer, theme, children }: AppDrawerHostProps): ReactElement {
  const navigator = useNavigator();
  const isOpen = useRef(false);
  const swipe = useRef<{ id: number; x: number; y: number } | null>(null);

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

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swipe.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = swipe.current;
    if (!start || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    if (dx >= edgeSwipeDistance && dx > Math.abs(event.clientY - start.y)) {
      swipe.current = null;
      control.open();
    }
  };
  const endSwipe = () => {
    swipe.current = null;
  };

  return (
    <AppDrawerContext.Provider value={control}>
      {children}
      <div
        className="lv-drawer-edge"
        aria-hidden="true"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endSwipe}
        onPointerCancel={endSwipe}
      />
    </AppDrawerContext.Provider>
  );
}
