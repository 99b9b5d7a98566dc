import type { BackDispatcher } from './back-dispatcher';
import type { Navigator } from './navigator';

/**
 * Keeps one browser history entry per pushed route, so the browser's back button reaches
 * the back dispatcher. Pops made by the app step history back quietly; a back action that
 * the app answers without popping (closing a search bar, leaving the app) puts the entry back.
 */
export function syncBrowserHistory(navigator: Navigator, dispatcher: BackDispatcher, win: Window = window): () => void {
  let quietPops = 0;
  let handlingBack = false;
  let depth = 0;
  // A first entry of our own, so back on the start page reaches the dispatcher too.
  win.history.pushState({ lumivaleDepth: 0 }, '');

  const stopListening = navigator.onChange((pushed) => {
    if (pushed) {
      depth += 1;
      win.history.pushState({ lumivaleDepth: depth }, '');
    } else if (handlingBack) {
      depth -= 1;
    } else {
      depth -= 1;
      quietPops += 1;
      win.history.back();
    }
  });

  const onPopState = () => {
    if (quietPops > 0) {
      quietPops -= 1;
      return;
    }
    const before = depth;
    handlingBack = true;
    try {
      dispatcher.dispatch();
    } finally {
      handlingBack = false;
    }
    // The browser has already stepped back one entry; if nothing was popped, restore it.
    if (depth === before) win.history.pushState({ lumivaleDepth: depth }, '');
  };
  win.addEventListener('popstate', onPopState);
  return () => {
    stopListening();
    win.removeEventListener('popstate', onPopState);
  };
}
