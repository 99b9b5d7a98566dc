/*
 * Shows the current speed and opens a menu to change it. One value, the click that opened the
 * menu, serves as both its open state and its position; a choice clears it and goes to the cubit,
 * whose new state then updates the label.
 */
import { useState, type MouseEvent, type ReactElement } from 'react';
import { lazyComponent } from '../builder-base/navigation/lazy-screen';
import { useCubit } from '../builder-base/state/use-cubit';
import { useActivePlayerCubit } from './active-player-cubit-context';
import { controlRedraw, redrawArgs } from './control-redraw';
import { useOverlayTheme } from './overlay-theme-context';
import { playbackSpeedLabel } from './playback-speed';
import '../builder-base/widgets/touch-target.css';
import './playback-speed-button.css';

// The menu (and the overlay code it needs) loads when it is first opened, not with the screen.
const { Component: PlaybackSpeedMenu } = lazyComponent(() => import('./playback-speed-menu').then((module) => module.PlaybackSpeedMenu));

/** The speed factor, with a menu of speeds that opens above the button. */
export function PlaybackSpeedButton(): ReactElement {
  const cubit = useActivePlayerCubit();
  const state = useCubit(cubit, ...redrawArgs(controlRedraw.speed));
  const overlayTheme = useOverlayTheme();
  // Null means closed.
  const [anchor, setAnchor] = useState<MouseEvent<HTMLButtonElement>['nativeEvent'] | null>(null);
  // Never goes back to false: after the first opening the menu stays mounted, and closing it is
  // left to `anchor` alone.
  const [menuUsed, setMenuUsed] = useState(false);
  const close = () => setAnchor(null);
  const choose = (speed: number) => {
    // Closes at once, without waiting for the cubit to take the speed.
    close();
    void cubit.setSpeed(speed);
  };
  return (
    <>
      <button
        type="button"
        className="lv-speed-button lv-touch-target"
        title="Change playback speed"
        aria-label={`Change playback speed, ${playbackSpeedLabel(state.speed)}`}
        aria-haspopup="menu"
        onClick={(event) => {
          // Both updates land in one render, so the menu mounts with its anchor already set.
          setMenuUsed(true);
          // The popover takes the browser's own event, not React's wrapper, to place itself.
          setAnchor(event.nativeEvent);
        }}
      >
        {playbackSpeedLabel(state.speed)}
      </button>
      {menuUsed && (
        <PlaybackSpeedMenu anchor={anchor} overlayTheme={overlayTheme} active={state.isPlayerActive} current={state.speed} onClose={close} onChoose={choose} />
      )}
    </>
  );
}
