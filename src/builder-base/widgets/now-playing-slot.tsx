import { createContext, useContext, type ComponentType, type ReactElement } from 'react';
import { useCurrentRoute } from '../navigation/navigator-context';

/** The app's now-playing bar, given the route of the screen it is drawn on. */
export type NowPlayingBarComponent = ComponentType<{ readonly screenRoute: string | null }>;

export const NowPlayingSlotContext = createContext<NowPlayingBarComponent | null>(null);

/**
 * The place of the now-playing bar in a screen's frame: between the body and the banner slot,
 * so the body lays out above it and nothing is covered. The app shell says what fills it; an
 * app without players leaves it empty.
 */
export function NowPlayingSlot(): ReactElement | null {
  const Bar = useContext(NowPlayingSlotContext);
  const route = useCurrentRoute();
  return Bar ? <Bar screenRoute={route?.name ?? null} /> : null;
}
