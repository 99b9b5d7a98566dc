/*
 * Draws the open drawer and runs its motion. The layout effect slides the panel in, and from then
 * on it leaves in one of two ways: `close` slides it out and then pops its route, while `popNow`
 * pops the route at once because something else is about to open. Both set the `closing` ref,
 * after which further calls of `close` do nothing. A finger drag writes transform and opacity
 * straight to the elements, and on release its offset becomes the starting point of `slide`, which
 * either closes the panel or brings it back.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { ThemeModeChoice } from '../theme-mode-choice/theme-mode-choice';
import { useEffectiveTheme } from '../../services/theme-mode/use-screen-theme';
import { useContext, useLayoutEffect, useMemo, useRef, type MouseEvent, type PointerEvent, type ReactElement } from 'react';
import type { BaseActivityModel } from '../../models/base-activity-model';
import { themeToCssProperties } from '../../models/theme-css-properties';
import type { ThemeData } from '../../models/theme-data';
import { useCurrentRoute, useNavigator } from '../../navigation/navigator-context';
import { openActivity } from '../../navigation/open-activity';
import { usePlatform } from '../../services/platform-context';
import { aboutRoute } from '../app-bar/about-button';
import { useBackCloses } from '../use-back-closes';
import type { AppDrawer } from '../../models/drawer/app-drawer';
import { DrawerListRow } from './drawer-list-row';
import { SvgIcon } from '../icons/svg-icon';
import { PressShade } from '../press-shade';
import { drawerTheme } from './drawer-theme';
import { FavouritesDrawerRow } from '../favourites/favourites-drawer-row';
import { DrawerShortcutsContext } from './drawer-shortcuts';
import type { Navigator } from '../../navigation/navigator';

const slideMs = 240;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** A drag that has moved the panel this share of its width closes it when let go. */
const closeShare = 0.35;

/**
 * The `typeof` check lets the panel also run where `matchMedia` does not exist; motion then counts
 * as allowed.
 */
function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Slides `panel` and fades `scrim` between two offsets; resolves when done (at once where animations are missing). */
function slide(panel: HTMLElement | null, scrim: HTMLElement | null, from: number, to: number): Promise<unknown> {
  // A resolved promise rather than an error, so that `close`, which waits for the slide, still
  // pops the route.
  if (!panel?.animate || !scrim?.animate) return Promise.resolve();
  // Offsets run from `-width` (fully hidden) to 0 (fully open). An unmeasured panel has width 0,
  // and the 1 keeps the opacity sums below from dividing by zero.
  const width = panel.offsetWidth || 1;
  // Only a closing slide holds its end: an open panel must stay free to follow a dragging finger.
  const options: KeyframeAnimationOptions = { duration: reducedMotion() ? 0 : slideMs, easing, fill: to === 0 ? 'none' : 'forwards' };
  // The scrim fades in step with the panel: at width 300, an offset of -300 gives opacity 0, -150
  // gives 0.5 and 0 gives 1.
  scrim.animate([{ opacity: 1 + from / width }, { opacity: 1 + to / width }], options);
  // `finished` rejects when the animation is cancelled. Swallowing that lets a cancelled closing
  // slide still lead to the pop.
  return panel.animate([{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }], options).finished.catch(() => undefined);
}

export interface AppDrawerPanelProps {
  readonly drawer: AppDrawer;
  readonly theme: ThemeData;
}

/**
 * The open drawer: header, the scrolling list of tiles and headings, and the about entry that
 * stays below the list wherever it is scrolled. Exists only while open; the list's scroll
 * position lives on in the drawer object.
 */
export function AppDrawerPanel({ drawer, theme }: AppDrawerPanelProps): ReactElement {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const { assets } = usePlatform();
  const panelRef = useRef<HTMLElement>(null);
  const scrimRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // The press being followed: its pointer, where it started, how far the panel has been moved (0
  // or negative) and whether it has turned into a drag. A ref, because moves must not render the
  // panel again.
  const drag = useRef<{ id: number; x: number; y: number; offset: number; dragging: boolean } | null>(null);
  // Set once and not reset, since a closed panel is not used again. It keeps a second back press
  // or scrim tap during the slide from starting another one.
  const closing = useRef(false);
  // The inner memo gives `useEffectiveTheme` the same theme object until the drawer or the ambient
  // theme changes.
  const ownTheme = useEffectiveTheme(useMemo(() => drawerTheme(drawer, theme), [drawer, theme]));
  const themeStyle = useMemo(() => themeToCssProperties(ownTheme), [ownTheme]);

  // Leaves without a slide. Callers run it before opening anything, so that the new route is not
  // stacked on top of the drawer.
  const popNow = () => {
    closing.current = true;
    if (route) navigator.popRoute(route);
  };
  // `from` is the offset the panel already has: 0 when fully open, or the drag's offset when a
  // finger let go, so that the slide carries on from there without a jump.
  const close = (from = 0) => {
    if (closing.current) return;
    closing.current = true;
    const width = panelRef.current?.offsetWidth ?? 0;
    // The pop waits for the slide, because popping takes the panel off the screen. Until then the
    // closing animation's forwards fill keeps the panel hidden at its end position.
    void slide(panelRef.current, scrimRef.current, from, -width).then(() => {
      if (route) navigator.popRoute(route);
    });
  };
  // Back takes the animated way out, starting from the fully open position.
  useBackCloses(() => close());

  // A layout effect runs before the browser paints, so the list appears at its remembered position
  // and the slide starts from the left. In an ordinary effect the panel could show fully open for
  // a moment first.
  useLayoutEffect(() => {
    if (listRef.current) listRef.current.scrollTop = drawer.scrollController.top;
    const width = panelRef.current?.offsetWidth ?? 0;
    void slide(panelRef.current, scrimRef.current, -width, 0);
  }, [drawer]);

  const openTile = (model: BaseActivityModel) => {
    popNow();
    void openActivity(navigator, model);
  };
  const shortcuts = useContext(DrawerShortcutsContext);
  // Handed to the rows as `onOpen`. A row passes a function that wants the navigator, which runs
  // once the drawer's route has been popped.
  const openShortcut = (open: (navigator: Navigator) => void) => {
    popNow();
    open(navigator);
  };
  const openAbout = () => {
    popNow();
    navigator.pushNamed(aboutRoute);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, offset: 0, dragging: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const state = drag.current;
    if (!state || state.id !== event.pointerId || closing.current) return;
    const dx = event.clientX - state.x;
    if (!state.dragging) {
      // A press becomes a drag only after 10 px to the left, and only if it moved at least as far
      // sideways as up or down. With dx -12 and dy 5 the drag starts; with dx -12 and dy 20 it
      // does not, which leaves vertical scrolling to the list.
      if (dx > -10 || Math.abs(dx) < Math.abs(event.clientY - state.y)) return;
      state.dragging = true;
      // Captured only now, so that plain taps are left alone; from here the moves reach the panel
      // even when the finger leaves it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    // A finger that goes right of its starting point gives 0, so the panel is not pulled past its
    // open position.
    state.offset = Math.min(0, dx);
    const width = event.currentTarget.offsetWidth || 1;
    event.currentTarget.style.transform = `translateX(${state.offset}px)`;
    if (scrimRef.current) scrimRef.current.style.opacity = String(1 + state.offset / width);
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const state = drag.current;
    if (!state?.dragging) return;
    const width = event.currentTarget.offsetWidth;
    // At width 300 the limit is about 105 px: an offset of -120 closes the drawer, one of -80
    // slides it back open.
    if (state.offset < -width * closeShare) close(state.offset);
    else void slide(panelRef.current, scrimRef.current, state.offset, 0);
    // The slide has taken over from the drag's inline styles. Left in place, they would shift the
    // panel again once the slide back to 0 ends, as that one does not hold its end.
    event.currentTarget.style.transform = '';
    if (scrimRef.current) scrimRef.current.style.opacity = '';
  };
  // A drag ends with a click on whatever row it started on; that click must not open it.
  const onClickCapture = (event: MouseEvent) => {
    // The capture phase comes before the row's own handler, so stopping here keeps the row from
    // opening. `onPointerUp` leaves the drag state in place for this check, and it is cleared here
    // so that the next click counts.
    if (drag.current?.dragging) event.stopPropagation();
    drag.current = null;
  };

  return (
    <div className="lv-drawer-layer" style={themeStyle}>
      <div ref={scrimRef} className="lv-drawer-scrim" onClick={() => close()} />
      <nav
        ref={panelRef}
        className="lv-drawer"
        aria-label="Navigation menu"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (drag.current = null)}
        onClickCapture={onClickCapture}
      >
        <header className="lv-drawer-header" style={{ backgroundImage: `url("${assets.url(drawer.headerImage)}")` }}>
          <div className="lv-drawer-header-title">{drawer.headerTitle}</div>
          {drawer.headerSubtitle && <div className="lv-drawer-header-subtitle">{drawer.headerSubtitle}</div>}
        </header>
        <div
          ref={listRef}
          className="lv-drawer-list"
          onScroll={(event) => {
            // Written on every scroll without rendering; the layout effect reads it back the next
            // time the drawer opens.
            drawer.scrollController.top = event.currentTarget.scrollTop;
          }}
        >
          <FavouritesDrawerRow onOpen={openShortcut} />
          {shortcuts.map((Shortcut, index) => (
            <Shortcut key={index} onOpen={openShortcut} />
          ))}
          {drawer.items.map((item, index) => (
            <DrawerListRow key={index} item={item} onOpen={openTile} />
          ))}
        </div>
        <hr className="lv-drawer-about-divider" />
        <ThemeModeChoice />
        <button type="button" className="lv-drawer-row lv-drawer-tile lv-drawer-about ion-activatable" onClick={openAbout}>
          <span className="lv-drawer-leading">
            <span className="lv-drawer-icon-box">
              <SvgIcon icon={informationCircleOutline} />
            </span>
          </span>
          <span className="lv-drawer-title">About</span>
          <PressShade />
        </button>
      </nav>
    </div>
  );
}
