import { createContext, useContext, type ComponentType, type ReactElement } from 'react';

/** The app's now-playing bar; it knows from its screen whether that screen is the player's own. */
export type NowPlayingBarComponent = ComponentType;

export const NowPlayingSlotContext = createContext<NowPlayingBarComponent | null>(null);

/**
 * The place of the now-playing bar in a screen's frame: between the body and the banner slot,
 * so the body lays out above it and nothing is covered. The app shell says what fills it; an
 * app without players leaves it empty.
 */
export function NowPlayingSlot(): ReactElement | null {
  const Bar = useContext(NowPlayingSlotContext);
  return Bar ? <Bar /> : null;
}
