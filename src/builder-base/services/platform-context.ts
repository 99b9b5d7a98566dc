/*
 * Passes the platform adapters down the React tree; the context defaults to null so that
 * usePlatform can throw when no provider sits above.
 */
import { createContext, useContext } from 'react';
import type { Platform } from '../../platform/platform';

export const PlatformContext = createContext<Platform | null>(null);

/** The platform adapters start-up picked. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('No platform provided above this widget');
  return platform;
}
