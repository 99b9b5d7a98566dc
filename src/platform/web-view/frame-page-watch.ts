import { isPackagedPath } from './web-view';

/** How far a finger must pull the page down from its top to refresh it, in CSS pixels. */
const pullDistance = 80;

/** A move in the page's own history that loads no other page, or a step through that history. */
export type FrameHistoryChange =
  /** A same-document entry: `history.pushState`, a jump to an anchor. */
  | { readonly kind: 'push'; readonly url: string }
  /** The shown entry's address changed: `history.replaceState`. */
  | { readonly kind: 'replace'; readonly url: string }
  /** A step through the history by `entries` (null when the browser does not say), in this document or to another. */
  | { readonly kind: 'traverse'; readonly entries: number | null; readonly sameDocument: boolean };

export interface FramePageHandlers {
  readonly navigate: (url: string) => void;
  readonly pull: () => void;
  readonly historyChanged: (change: FrameHistoryChange) => void;
}

/** A link's address in full; one that does not resolve goes on as written, for the policy to refuse. */
function resolved(href: string, doc: Document): string {
  try {
    return new URL(href, doc.baseURI).href;
  } catch {
    return href;
  }
}

/**
 * Watches a page of the app's own origin shown in the frame and hands every navigation it
 * starts to `navigate` instead of letting it happen: link taps (in the page's own words, so
 * "TEL:" stays "TEL:"), windows a tap asks for (opened in the same view; a script alone
 * opens none), and, where the browser has the Navigation API, script and form navigations.
 * Moves that load no other page (history writes, anchors) are the page's own and go on; they
 * and steps through the history are told to `historyChanged`. A finger pulling the page down
 * from its top calls `pull`. Answers the unwatch.
 */
export function watchFramePage(doc: Document, { navigate, pull, historyChanged }: FramePageHandlers): () => void {
  const win = doc.defaultView;
  if (!win) return () => undefined;

  let pullStart: number | null = null;
  const onTouchStart = (event: TouchEvent) => {
    pullStart = event.touches.length === 1 && (doc.scrollingElement?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (pullStart === null || event.touches[0].clientY - pullStart < pullDistance) return;
    pullStart = null;
    pull();
  };

  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as Element | null;
    const anchor = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
    if (!anchor) return;
    const raw = (anchor.getAttribute('href') ?? '').trim();
    // A jump inside the page loads nothing.
    if (raw.startsWith('#')) return;
    event.preventDefault();
    navigate(isPackagedPath(raw) ? resolved(raw, doc) : raw);
  };

  const onNavigate = (event: NavigateEvent) => {
    if (event.navigationType === 'reload') return;
    if (event.navigationType === 'traverse') {
      const from = navigation?.currentEntry?.index ?? -1;
      const to = event.destination.index;
      historyChanged({ kind: 'traverse', entries: from >= 0 && to >= 0 ? to - from : null, sameDocument: event.destination.sameDocument });
      return;
    }
    if (event.destination.sameDocument) {
      historyChanged({ kind: event.navigationType === 'replace' ? 'replace' : 'push', url: event.destination.url });
      return;
    }
    if (!event.cancelable) return;
    event.preventDefault();
    navigate(event.destination.url);
  };

  const pageOpen = win.open;
  win.open = (url?: string | URL) => {
    if (url !== undefined && url !== '' && win.navigator.userActivation.isActive) navigate(resolved(String(url), doc));
    return null;
  };

  // Absent in browsers without the Navigation API.
  const navigation = (win as { navigation?: Navigation }).navigation;
  win.addEventListener('click', onClick);
  win.addEventListener('touchstart', onTouchStart, { passive: true });
  win.addEventListener('touchmove', onTouchMove, { passive: true });
  navigation?.addEventListener('navigate', onNavigate);
  return () => {
    win.removeEventListener('click', onClick);
    win.removeEventListener('touchstart', onTouchStart);
    win.removeEventListener('touchmove', onTouchMove);
    navigation?.removeEventListener('navigate', onNavigate);
    win.open = pageOpen;
  };
}
