/*
 * Lays a native web view over an element of the page and steers it through plugin calls that name
 * it by id. Opening is asynchronous: the address is recorded and the listeners are added first,
 * then the id arrives, and only then is the controller handed to the screen. Addresses and back
 * steps are answered from a page history kept here, which both the app's own loads and the
 * plugin's address events feed. Disposal can come before the id does, so opening checks for it
 * when it resumes.
 */
import { addProxyHandler, InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { isLoadableAddress, isPackagedPath, type CreateWebView, type EmbeddedWebView, type WebViewCallbacks, type WebViewController, type WebViewOptions } from './web-view';
import { WebViewHistory } from './web-view-history';

/** Where Capacitor packages the web folder inside the Android app. */
const packagedFilesBase = 'file:///android_asset/public/';

/**
 * Android's embedded web view: @capgo/inappbrowser's web view laid over the screen body.
 * Main-frame requests are handed to `shouldNavigate` through the plugin's proxy rules and
 * cancelled when it answers false; links to other apps' schemes are handed to the system by
 * the plugin itself and reported afterwards, and app links among them then get the policy's
 * effects. The plugin tells of page starts and ends but not of progress in between.
 */
class CapgoWebView implements EmbeddedWebView, WebViewController {
  /**
   * Null until the plugin has opened the view, and set once; calls that need an id check it first.
   */
  private id: string | null = null;
  private readonly history = new WebViewHistory();
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private readonly resize: ResizeObserver;
  private disposed = false;

  constructor(
    private readonly container: HTMLElement,
    options: WebViewOptions,
    private readonly callbacks: WebViewCallbacks,
  ) {
    // The native view is not part of the page's layout, so a change of the container's size has to
    // be passed on to it.
    this.resize = new ResizeObserver(() => void this.place());
    this.resize.observe(container);
    void this.open(options);
  }

  private async open(options: WebViewOptions): Promise<void> {
    const url = this.address(options.initialUrl);
    // Recorded before the listeners exist, so they find a current address, and an address event
    // for this same page does not add it twice.
    this.history.push(url);
    this.listen();
    const { id } = await InAppBrowser.openWebView({
      url,
      ...this.bounds(),
      toolbarType: ToolBarType.BLANK,
      enableZoom: true,
      textZoom: 100,
      openBlankTargetInWebView: true,
      preventDeeplink: false,
      disableGoBackOnNativeApplication: true,
      outboundProxyRules: [{ mainFrameOnly: true, action: 'delegateToJs' }],
    });
    // A dispose during the wait had no id to close with, so the view is closed here and the screen
    // never hears of it.
    if (this.disposed) {
      void InAppBrowser.close({ id });
      return;
    }
    // Set before onCreated, since the screen may give commands inside that callback and they need
    // the id.
    this.id = id;
    this.callbacks.onCreated(this);
    this.callbacks.onProgress(10);
  }

  private listen(): void {
    // The plugin's events may concern another web view. They carry the id under either name, and
    // nothing matches while this view's own id is unknown.
    const mine = (event: { id?: string; webviewId?: string }) => this.id !== null && (event.id ?? event.webviewId) === this.id;
    this.handles.push(
      InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (!mine(event)) return;
        // A load started by the app is already in the history when its event comes; an address
        // that differs from the current one counts as a new page.
        if (event.url !== this.history.current) this.history.push(event.url);
        this.callbacks.onProgress(10);
      }),
      InAppBrowser.addListener('browserPageLoaded', (event) => {
        if (!mine(event)) return;
        this.callbacks.onProgress(100);
        this.callbacks.onPageFinished(this.history.current ?? '');
      }),
      InAppBrowser.addListener('pageLoadError', (event) => {
        if (mine(event)) this.callbacks.onPageFailed(this.history.current ?? '');
      }),
      InAppBrowser.addListener('customSchemeIntercepted', (event) => {
        if (mine(event)) void this.callbacks.shouldNavigate(event.url);
      }),
      addProxyHandler(async (request) => {
        // Null lets the request go on. Requests of other views and other phases pass without
        // asking the policy.
        if (!mine(request) || request.phase !== 'outbound') return null;
        return (await this.callbacks.shouldNavigate(request.url)) ? null : { cancel: true };
      }),
    );
  }

  private bounds() {
    const rect = this.container.getBoundingClientRect();
    const scale = window.devicePixelRatio;
    // Page pixels are scaled to device pixels and rounded: at a ratio of 2.75, a top of 56 becomes
    // 154 and a width of 411 (1130.25) becomes 1130.
    return { x: Math.round(rect.left * scale), y: Math.round(rect.top * scale), width: Math.round(rect.width * scale), height: Math.round(rect.height * scale) };
  }

  private async place(): Promise<void> {
    if (this.id !== null) await InAppBrowser.updateDimensions({ id: this.id, ...this.bounds() });
  }

  private address(url: string): string {
    // Leading slashes are dropped because the base ends in one: assets/page.html and
    // /assets/page.html give the same file address.
    return isPackagedPath(url) ? packagedFilesBase + url.replace(/^\/+/, '') : url;
  }

  loadUrl(url: string): void {
    if (this.id === null || !isLoadableAddress(url)) return;
    this.history.push(url);
    void InAppBrowser.setUrl({ id: this.id, url });
  }

  /**
   * Sets the file address directly, as loadUrl accepts only http(s) addresses and about:blank.
   */
  loadPackagedFile(path: string): void {
    if (this.id === null) return;
    const url = this.address(path);
    this.history.push(url);
    void InAppBrowser.setUrl({ id: this.id, url });
  }

  reload(): void {
    if (this.id !== null) void InAppBrowser.reload({ id: this.id });
  }

  async currentUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(step: number): Promise<boolean> {
    // Only steps back are offered: +1 answers false even when the history has a page ahead.
    return step < 0 && this.history.canGo(step);
  }

  async goBackOrForward(step: number): Promise<void> {
    const id = this.id;
    // The call to go moves the history as it answers, so it stands last: a call refused for its id
    // or direction leaves the history where it was.
    if (id === null || step >= 0 || this.history.go(step) === null) return;
    for (let i = 0; i < -step; i += 1) await InAppBrowser.goBack({ id });
  }

  setVisible(visible: boolean): void {
    if (this.id === null) return;
    void (visible ? InAppBrowser.show({ id: this.id }) : InAppBrowser.hide({ id: this.id }));
  }

  dispose(): void {
    this.disposed = true;
    this.resize.disconnect();
    // Registration is asynchronous too; waiting on each promise also removes a listener that was
    // not yet registered when the screen closed.
    for (const handle of this.handles) void handle.then((listener) => listener.remove());
    if (this.id !== null) void InAppBrowser.close({ id: this.id });
  }
}

export function createNativeWebViewFactory(): CreateWebView {
  return (container, options, callbacks) => new CapgoWebView(container, options, callbacks);
}
