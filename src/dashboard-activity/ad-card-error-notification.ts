import { createContext } from 'react';
import type { NativeAdCard } from '../builder-base/widgets/dashboard-elements/native-ad-card';

/** Sent up from a native ad cell whose ad failed; the dashboard grid acts on it. */
export class AdCardErrorNotification {
  constructor(readonly card: NativeAdCard) {}
}

/**
 * Where a cell sends its notification: the nearest grid slot above it. Carousels provide
 * none of their own, so a carousel's cells report through the carousel's slot.
 */
export const AdCardErrorContext = createContext<(notification: AdCardErrorNotification) => void>(() => undefined);
