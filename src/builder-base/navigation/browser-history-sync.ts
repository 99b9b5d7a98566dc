import type { BackDispatcher } from './back-dispatcher';

/**
 * Sends the browser's back button to the back dispatcher. The page keeps one history entry
 * of its own above where it was opened; each back lands there, is put back at once and is
 * answered by the dispatcher. Pops made by the app never step the history, so fast taps can
 * never walk the browser out of the app.
 */
export function syncBrowserHistory(dispatcher: BackDispatcher, win: Window = window): () => void {
  const trap = { lumivaleBackTrap: true };
  win.history.pushState(trap, '');
  const onPopState = () => {
    win.history.pushState(trap, '');
    dispatcher.dispatch();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
