import { createContext, useContext } from 'react';

/**
 * Whether the first-run dialogs, when any is due, have been answered. The page below them
 * holds back its heavier content (pictures, ads) until then: hidden behind the dialogs it
 * would only compete with them for the main thread and the network, on a slow phone above all.
 * Outside the agreement scope (and once the dialogs are decided) it is always true.
 */
export const FirstRunDialogSettledContext = createContext(true);

export const useFirstRunDialogSettled = (): boolean => useContext(FirstRunDialogSettledContext);
