import { isLoadableAddress, openInWebView, type CreateWebView, type EmbeddedWebView, type WebViewCallbacks, type WebViewController, type WebViewOptions } from './web-view';
import { WebViewHistory } from './web-view-history';

/** A browser for tests: it records what it is asked and lets the test play the page's part. */
export class FakeWebView implements EmbeddedWebView, WebViewController {
  readonly history = new WebViewHistory();
  reloads = 0;
  visible = true;
  disposed = false;

  constructor(
    readonly options: WebViewOptions,
    readonly callbacks: WebViewCallbacks,
  ) {
    callbacks.onCreated(this);
    openInWebView(this, options.initialUrl);
  }

  loadUrl(url: string): void {
    if (isLoadableAddress(url)) this.history.push(url);
  }

  loadPackagedFile(path: string): void {
    this.history.push(`packaged:${path}`);
  }

  reload(): void {
    this.reloads += 1;
  }

  async currentUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(step: number): Promise<boolean> {
    return this.history.canGo(step);
  }

  async goBackOrForward(step: number): Promise<void> {
    this.history.go(step);
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page asks to go to `url`; loads it when the policy allows. */
  async tapLink(url: string): Promise<boolean> {
    const allowed = await this.callbacks.shouldNavigate(url);
    if (allowed) this.loadUrl(url);
    return allowed;
  }
}

/** A factory that keeps every browser it made, newest last. */
export function createFakeWebViewFactory(): CreateWebView & { readonly made: FakeWebView[] } {
  const made: FakeWebView[] = [];
  const create = (_container: HTMLElement, options: WebViewOptions, callbacks: WebViewCallbacks) => {
    const view = new FakeWebView(options, callbacks);
    made.push(view);
    return view;
  };
  return Object.assign(create, { made });
}
