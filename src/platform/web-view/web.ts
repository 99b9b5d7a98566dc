import type { PackagedAssets } from '../packaged-assets/packaged-assets';
import { watchFramePage } from './frame-page-watch';
import { isLoadableAddress, openInWebView, type CreateWebView, type EmbeddedWebView, type WebViewCallbacks, type WebViewController } from './web-view';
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
 * the server answers, and the time limit. The adapter keeps the page history itself and
 * moves with `location.replace`, so the frame never adds entries to the browser's history.
 */
export class IframeWebView implements EmbeddedWebView, WebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly history = new WebViewHistory();
  private pending: PendingLoad | null = null;
  private token = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unwatchPage: () => void = () => undefined;
  private disposed = false;

  constructor(
    container: HTMLElement,
    private readonly callbacks: WebViewCallbacks,
    private readonly deps: IframeWebViewDeps,
  ) {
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
    if (this.disposed || !isLoadableAddress(url)) return;
    this.history.push(url);
    this.show(url);
  }

  loadPackagedFile(path: string): void {
    this.loadUrl(new URL(this.deps.assets.url(path), this.deps.win.location.href).href);
  }

  reload(): void {
    const url = this.history.current;
    if (url !== null && !this.disposed) this.show(url);
  }

  async currentUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(step: number): Promise<boolean> {
    return this.history.canGo(step);
  }

  async goBackOrForward(step: number): Promise<void> {
    const url = this.history.go(step);
    if (url !== null && !this.disposed) this.show(url);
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
  }

  private show(url: string): void {
    this.unwatchPage();
    this.unwatchPage = () => undefined;
    const token = ++this.token;
    const sameOrigin = new URL(url).origin === this.deps.win.location.origin;
    this.pending = { token, url, sameOrigin, loaded: false, answered: sameOrigin };
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.fail(token), this.deps.timeoutMs);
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

  private readonly onFrameLoad = (): void => {
    const doc = this.readableDocument();
    const pending = this.pending;
    if (!pending) {
      this.onPageOwnNavigation(doc);
      return;
    }
    // The frame's first empty page, not the one asked for.
    if (doc?.URL === 'about:blank' && pending.url !== 'about:blank') return;
    if (pending.sameOrigin) {
      // A page of our origin that cannot be read is the browser's own error page.
      if (!doc) {
        this.fail(pending.token);
        return;
      }
      this.history.replaceCurrent(doc.URL);
      this.watch(doc);
    }
    pending.loaded = true;
    this.finishIfDone();
  };

  /** A page moved on without asking (other origins cannot be asked): it is the page shown now. */
  private onPageOwnNavigation(doc: Document | null): void {
    if (doc) {
      if (doc.URL === 'about:blank') return;
      this.history.push(doc.URL);
      this.watch(doc);
    }
    this.callbacks.onProgress(100);
    this.callbacks.onPageFinished(this.history.current ?? '');
  }

  private watch(doc: Document): void {
    this.unwatchPage = watchFramePage(doc, { navigate: (url) => this.decide(url), pull: () => this.callbacks.onPullToRefresh() });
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
