import type { PackagedAssets } from '../packaged-assets/packaged-assets';
import { watchFramePage, type FrameHistoryChange } from './frame-page-watch';
import { isAppAddress, loadableAddress, openInWebView, type CreateWebView, type EmbeddedWebView, type WebViewCallbacks, type WebViewController } from './web-view';
import { WebViewHistory } from './web-view-history';

/** A page that has not finished by then has failed: nothing spins forever. */
const pageTimeoutMs = 20_000;

/**
 * Scripts and storage, but no pop-up windows and no way for a page to navigate the app
 * itself; links to other apps (tel:, mailto:) may still leave.
 */
const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-modals allow-top-navigation-to-custom-protocols';
const framePermissions = 'autoplay; fullscreen; geolocation; encrypted-media; picture-in-picture';

interface PendingLoad {
  readonly token: number;
  readonly url: string;
  readonly sameOrigin: boolean;
  loaded: boolean;
  /** The server answered (cross-origin pages only: the frame cannot tell). */
  answered: boolean;
}

/** A step the adapter asked of the browser's own history; `then` runs once it has landed. */
interface PendingTraversal {
  readonly token: number;
  /** The history already stands where the step lands, so the page reached is the one shown now. */
  readonly record: boolean;
  readonly then: () => void;
}

export interface IframeWebViewDeps {
  readonly assets: PackagedAssets;
  readonly win: Window;
  /** Resolves when the server answers at all, rejects when it cannot be reached. */
  readonly probe: (url: string) => Promise<unknown>;
  readonly timeoutMs: number;
}

/**
 * The browser's embedded web view: an `<iframe>`. Pages of the app's own origin are watched
 * whole (every navigation asks the policy, progress, failures, window.open); of other
 * origins only what a page can know is seen: the frame's load, a request that tells whether
 * the server answers, and the time limit. The adapter moves the frame with `location.replace`,
 * so the pages it opens add no entries to the browser's history; a page that moves on by
 * itself (a link in a page of another origin, a history write) does add one, and the adapter
 * counts those from the frame's loads: back steps through them in the browser's own history,
 * and a closing screen takes them back, so none is left for the browser's back to land on.
 */
export class IframeWebView implements EmbeddedWebView, WebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly history = new WebViewHistory();
  private pending: PendingLoad | null = null;
  private traversal: PendingTraversal | null = null;
  /** A step the page told of before the browser took it (its back or forward button), in entries. */
  private unplannedSteps: number | null = null;
  private historyLength: number;
  private stepsAside = 0;
  private token = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unwatchPage: () => void = () => undefined;
  private disposed = false;

  constructor(
    container: HTMLElement,
    private readonly callbacks: WebViewCallbacks,
    private readonly deps: IframeWebViewDeps,
  ) {
    this.historyLength = deps.win.history.length;
    this.frame = container.ownerDocument.createElement('iframe');
    this.frame.className = 'lv-web-view-frame';
    this.frame.title = 'Web page';
    this.frame.setAttribute('sandbox', frameSandbox);
    this.frame.setAttribute('allow', framePermissions);
    this.frame.addEventListener('load', this.onFrameLoad);
    container.append(this.frame);
    callbacks.onCreated(this);
  }

  loadUrl(url: string): void {
    if (this.disposed) return;
    const address = loadableAddress(url);
    if (!address) {
      this.callbacks.onRefused?.(url, 'not a web address that parses');
      return;
    }
    if (isAppAddress(address, this.deps.win.location.href)) {
      this.callbacks.onRefused?.(url, "the app's own page never runs inside its view");
      return;
    }
    this.history.push(url);
    this.show(address);
  }

  loadPackagedFile(path: string): void {
    this.loadUrl(new URL(this.deps.assets.url(path), this.deps.win.location.href).href);
  }

  reload(): void {
    if (this.disposed) return;
    const url = this.history.current;
    const address = url === null ? null : loadableAddress(url);
    if (address) this.show(address);
    else if (url === null && this.history.entryDepth > 0) {
      // A page of another origin that the browser moved to keeps its address from the app, so
      // the browser's own history shows it again: one step back, then forward.
      this.traverse(-1, false, () => this.traverse(1, false, () => undefined));
    }
  }

  async currentUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(step: number): Promise<boolean> {
    return this.history.canGo(step);
  }

  async goBackOrForward(step: number): Promise<void> {
    if (this.disposed) return;
    const landed = this.history.go(step);
    if (!landed) return;
    const address = landed.url === null ? null : loadableAddress(landed.url);
    if (landed.entries === 0) {
      if (address) this.show(address);
      return;
    }
    this.traverse(landed.entries, true, () => {
      if (address && !landed.shownByBrowser) this.show(address);
    });
  }

  setVisible(): void {
    // The frame lives in its screen's element, which the navigator hides and shows.
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.unwatchPage();
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.frame.remove();
    // The entries the page added would be left for the browser's back to land on, doing nothing.
    const depth = this.history.entryDepth + this.stepsAside;
    if (depth > 0) this.deps.win.history.go(-depth);
  }

  private show(address: URL): void {
    this.unwatchPage();
    this.unwatchPage = () => undefined;
    this.traversal = null;
    this.unplannedSteps = null;
    const token = ++this.token;
    const url = address.href;
    const sameOrigin = address.origin === this.deps.win.location.origin;
    this.pending = { token, url, sameOrigin, loaded: false, answered: sameOrigin };
    this.startTimer(() => this.fail(token));
    this.callbacks.onProgress(10);
    if (!sameOrigin) {
      this.deps.probe(url).then(
        () => {
          if (this.pending?.token !== token) return;
          this.pending.answered = true;
          this.finishIfDone();
        },
        () => this.fail(token),
      );
    }
    const frameWindow = this.frame.contentWindow;
    if (frameWindow) frameWindow.location.replace(url);
    else this.frame.src = url;
  }

  /** Steps through the browser's own history, where the page's entries are; `then` runs once it has landed. */
  private traverse(entries: number, record: boolean, then: () => void): void {
    this.pending = null;
    const token = ++this.token;
    this.traversal = { token, record, then };
    // Steps the history does not know of yet (a refresh's step back) are taken back on closing too.
    if (!record) this.stepsAside += entries;
    // A step that shows nothing new (its entry gone) ends all the same.
    this.startTimer(() => this.landed(token));
    this.callbacks.onProgress(10);
    this.deps.win.history.go(entries);
  }

  private landed(token: number): void {
    const traversal = this.traversal;
    if (traversal?.token !== token || this.disposed) return;
    this.traversal = null;
    clearTimeout(this.timer);
    this.historyLength = this.deps.win.history.length;
    this.callbacks.onProgress(100);
    this.callbacks.onPageFinished(this.history.current ?? '');
    traversal.then();
  }

  private startTimer(onTimeout: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(onTimeout, this.deps.timeoutMs);
  }

  private readonly onFrameLoad = (): void => {
    const doc = this.readableDocument();
    // The frame's first empty page, not one asked for.
    if (doc?.URL === 'about:blank' && this.pending?.url !== 'about:blank') return;
    this.unwatchPage();
    this.unwatchPage = () => undefined;
    if (doc && this.isAppPage(doc)) return;
    if (this.traversal) {
      if (doc && this.traversal.record) this.history.replaceCurrent(doc.URL);
      if (doc) this.watch(doc);
      this.landed(this.traversal.token);
      return;
    }
    const pending = this.pending;
    if (!pending) {
      this.onPageOwnNavigation(doc);
      return;
    }
    if (pending.sameOrigin) {
      // A page of our origin that cannot be read is the browser's own error page.
      if (!doc) {
        this.fail(pending.token);
        return;
      }
      this.history.replaceCurrent(doc.URL);
      this.watch(doc);
    }
    this.historyLength = this.deps.win.history.length;
    pending.loaded = true;
    this.finishIfDone();
  };

  /**
   * A page moved on without asking (other origins cannot be asked): a link, or the browser's
   * back or forward button. A new page grows the browser's history; a step through it does not.
   */
  private onPageOwnNavigation(doc: Document | null): void {
    const length = this.deps.win.history.length;
    const url = doc?.URL ?? null;
    if (this.unplannedSteps !== null) this.history.moveEntries(this.unplannedSteps);
    else if (length <= this.historyLength && this.history.entryDepth > 0) this.history.moveEntries(-1);
    else this.history.pushEntry(url);
    this.unplannedSteps = null;
    this.historyLength = length;
    if (doc) {
      this.history.replaceCurrent(url);
      this.watch(doc);
    }
    this.callbacks.onProgress(100);
    this.callbacks.onPageFinished(url ?? '');
  }

  /** Another origin's page sent the frame to the app's own page: it must not run there. */
  private isAppPage(doc: Document): boolean {
    const address = loadableAddress(doc.URL);
    if (!address || !isAppAddress(address, this.deps.win.location.href)) return false;
    this.pending = null;
    this.traversal = null;
    clearTimeout(this.timer);
    this.frame.contentWindow?.location.replace('about:blank');
    this.callbacks.onRefused?.(doc.URL, "the app's own page never runs inside its view");
    this.callbacks.onPageFailed(doc.URL);
    return true;
  }

  private watch(doc: Document): void {
    // A page of our own follows the app's theme choice, which its media query cannot see
    // when the user picked a scheme other than the device's.
    const theme = this.frame.ownerDocument.documentElement.dataset.lvTheme;
    if (theme) doc.documentElement.dataset.lvTheme = theme;
    this.unwatchPage = watchFramePage(doc, {
      navigate: (url) => this.decide(url),
      pull: () => this.callbacks.onPullToRefresh(),
      historyChanged: (change) => this.onPageHistory(change),
    });
  }

  private onPageHistory(change: FrameHistoryChange): void {
    if (change.kind === 'push') {
      this.history.pushEntry(change.url);
      // The entry is written once the page's history call returns.
      setTimeout(() => (this.historyLength = this.deps.win.history.length), 0);
    } else if (change.kind === 'replace') {
      this.history.replaceCurrent(change.url);
    } else if (this.traversal) {
      if (change.sameDocument) this.landed(this.traversal.token);
    } else if (change.sameDocument) {
      this.history.moveEntries(change.entries ?? -1);
    } else {
      this.unplannedSteps = change.entries;
    }
  }

  private decide(url: string): void {
    const token = this.token;
    this.callbacks.shouldNavigate(url).then(
      (allowed) => {
        if (allowed && token === this.token) this.loadUrl(url);
      },
      () => undefined,
    );
  }

  private finishIfDone(): void {
    const pending = this.pending;
    if (!pending?.loaded || !pending.answered) return;
    this.pending = null;
    clearTimeout(this.timer);
    this.callbacks.onProgress(100);
    this.callbacks.onPageFinished(this.history.current ?? pending.url);
  }

  private fail(token: number): void {
    const pending = this.pending;
    if (pending?.token !== token || this.disposed) return;
    this.pending = null;
    clearTimeout(this.timer);
    this.callbacks.onPageFailed(pending.url);
  }

  private readableDocument(): Document | null {
    try {
      return this.frame.contentDocument;
    } catch {
      return null;
    }
  }
}

/** A no-cors request: any answer, error statuses included, means the server is there. */
function probeServer(url: string): Promise<unknown> {
  return fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
}

export function createWebWebViewFactory(assets: PackagedAssets, win: Window = window): CreateWebView {
  return (container, options, callbacks) => {
    const view = new IframeWebView(container, callbacks, { assets, win, probe: probeServer, timeoutMs: pageTimeoutMs });
    openInWebView(view, options.initialUrl);
    return view;
  };
}
