import { createContext } from 'react';
import type { NativeAdCard } from '../builder-base/models/dashboard-elements/native-ad-card';

/** Sent up from a native ad cell whose ad failed; the dashboard grid acts on it. */
export class AdCardErrorNotification {
  constructor(readonly card: NativeAdCard) {}
}

/**
 * Where a cell sends its notification: the nearest holder above it that can remove it, the
 * carousel it stands in or else its slot of the dashboard's grid.
 */
export const AdCardErrorContext = createContext<(notification: AdCardErrorNotification) => void>(() => undefined);
