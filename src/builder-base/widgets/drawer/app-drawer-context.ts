import { createContext, useContext } from 'react';

/** What a screen hosting the drawer offers the controls inside it. */
export interface AppDrawerControl {
  /** Opens the drawer; does nothing while it is already open. */
  open(): void;
}

export const AppDrawerContext = createContext<AppDrawerControl | null>(null);

/** The drawer of the screen this control sits in; a screen without one is a programming error. */
export function useAppDrawer(): AppDrawerControl {
  const control = useContext(AppDrawerContext);
  if (!control) throw new Error('No AppDrawerHost above this widget');
  return control;
}
