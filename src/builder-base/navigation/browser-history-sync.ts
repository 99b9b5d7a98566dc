import { developerLog } from '../helpers/debug-print';
import type { AppRoute } from './app-route';
import type { BackDispatcher } from './back-dispatcher';
import type { Navigator } from './navigator';

/**
 * Marks the history entries the app wrote, so landing on one is known to be a back: the mark
 * is a field named after the app's storage name (`<storageName>History: true`), so entries an
 * earlier version wrote still count after an update. Each carries its distance from the entry
 * the app came in on, so the app can step back to it.
 */
type OwnEntry = { readonly depth: number } & Readonly<Record<string, unknown>>;

/** The field that marks the app's own history entries. */
export function historyMark(storageName: string): string {
  return `${storageName}History`;
}

function isOwnEntry(state: unknown, mark: string): state is Partial<OwnEntry> {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[mark] === true;
}

/** The app's hold on the browser's history. */
export interface BrowserHistorySync {
  /** Stops following the history. */
  stop(): void;
  /**
   * Stops following the history and steps back to the entry the app came in on, so the next
   * back leaves the site: for an app that has ended while its page stays.
   */
  letGo(): void;
}

/**
 * The route an address's "#" part names ("#/about", also escaped); null when it names none
 * (a malformed escape names no route and must not stop the app).
 */
export function linkedRoute(hash: string): string | null {
  try {
    const route = decodeURIComponent(hash.replace(/^#/, ''));
    return route.startsWith('/') ? route : null;
  } catch {
    return null;
  }
}

/**
 * The route the address shows for this stack: the topmost named page's, in the start-link
 * form, so a reload or a copied address reopens it; none while the start screen is on top.
 */
export function addressRoute(stack: readonly AppRoute[]): string | null {
  const pages = stack.filter((route) => route.kind === 'page');
  const shown = pages.findLast((route) => route.name !== null);
  return shown?.name && shown.name !== pages[0]?.name ? shown.name : null;
}

/**
 * Keeps the browser's history and address in step with the navigator. The page keeps one
 * history entry of its own above the one it was opened on; each back lands below it, is put
 * back at once and is answered by the dispatcher. Pops made by the app never step the
 * history, so fast taps can never walk the browser out of the app. The address's "#" part
 * is a start link, at start-up and whenever it is changed while the app runs.
 */
export function syncBrowserHistory(
  dispatcher: BackDispatcher,
  navigator: Navigator,
  /** Opens a linked screen; may answer (at once or later) false when the link opens nothing. */
  openLink: (route: string) => unknown,
  /** The app's storage name, which marks its history entries. */
  storageName: string,
  win: Window = window,
): BrowserHistorySync {
  const mark = historyMark(storageName);
  // Built from the whole address: a path that begins with "//" would read as another host.
  const address = (route: string | null) => win.location.href.split('#')[0] + (route === null ? '' : `#${route}`);
  const pageCount = () => navigator.routesNow.filter((route) => route.kind === 'page').length;
  // A link whose screen is still on its way stays in the address, so a reload meanwhile opens
  // it again; it goes once a page has opened over the ones shown when it came, once the link
  // turns out to open nothing, or once a page it came over has gone: a navigation held then (an
  // ad in front) may have been dropped for the one the pop made, and an address still carrying
  // the link would make the same link, set again, change nothing and so open nothing.
  let pendingLink: { readonly route: string; readonly pages: number } | null = null;
  const shownAddress = () => address(pendingLink?.route ?? addressRoute(navigator.routesNow));
  const showAddress = () => {
    const url = shownAddress();
    if (url !== win.location.href) write('replace', url);
  };
  const follow = (route: string) => {
    const pending = { route, pages: pageCount() };
    pendingLink = pending;
    const settle = () => {
      if (pendingLink !== pending) return;
      pendingLink = null;
      showAddress();
    };
    void Promise.resolve(openLink(route)).then((opened) => opened === false && settle(), settle);
    showAddress();
  };
  // How many entries the current one lies above the one the app came in on.
  let depth = 0;
  const write = (how: 'push' | 'replace', url: string) => {
    try {
      if (how === 'push') win.history.pushState({ [mark]: true, depth: depth + 1 } satisfies OwnEntry, '', url);
      else win.history.replaceState({ [mark]: true, depth } satisfies OwnEntry, '', url);
      if (how === 'push') depth += 1;
    } catch (error) {
      // A browser may refuse history writes (too many, or an odd address); the app runs on.
      developerLog('History entry not written:', error);
    }
  };

  const startLink = linkedRoute(win.location.hash);
  // The entry the app came in on loses its link, so a back to it never reopens that screen.
  write('replace', address(null));
  write('push', shownAddress());
  if (startLink !== null) follow(startLink);
  const subscription = navigator.stack.subscribe(() => {
    if (pendingLink !== null && pageCount() !== pendingLink.pages) pendingLink = null;
    showAddress();
  });

  const onPopState = (event: PopStateEvent) => {
    if (isOwnEntry(event.state, mark)) {
      depth = event.state.depth ?? 0;
      write('push', shownAddress());
      dispatcher.dispatch();
      return;
    }
    // An address set while the app runs ("#/about" typed, or a link to it): open it, never a back.
    // The browser wrote it as a new entry above the one shown.
    depth += 1;
    const route = linkedRoute(win.location.hash);
    write('replace', shownAddress());
    if (route !== null) follow(route);
  };
  win.addEventListener('popstate', onPopState);
  const stop = () => {
    subscription.unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
  return {
    stop,
    letGo() {
      stop();
      if (depth > 0) win.history.go(-depth);
    },
  };
}
