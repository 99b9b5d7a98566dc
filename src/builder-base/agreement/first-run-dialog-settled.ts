import { createContext, useContext } from 'react';

/**
 * Whether the first-run dialog, when one is due, is already on screen. On a first visit the
 * dialog is what the user reads first and the largest thing painted, so the page below it
 * holds back its heavier content until then instead of competing with it for the main thread.
 * Outside the agreement scope (and once the dialogs are decided) it is always true.
 */
export const FirstRunDialogSettledContext = createContext(true);

export const useFirstRunDialogSettled = (): boolean => useContext(FirstRunDialogSettledContext);
