/**
 * An embedded browser shown inside a screen. Packaged files are addressed by their path in
 * the package ("assets/page.html"); everything else by its full address.
 */
export interface WebViewController {
  loadUrl(url: string): void;
  loadPackagedFile(path: string): void;
  reload(): void;
  /** The address of the page shown now; null before the first page. */
  currentUrl(): Promise<string | null>;
  /** Whether the page history reaches `step` entries away (negative: back). */
  canGoBackOrForward(step: number): Promise<boolean>;
  goBackOrForward(step: number): Promise<void>;
}

/** What the browser reports, on the UI event loop. */
export interface WebViewCallbacks {
  /** The browser exists and takes commands. */
  onCreated(controller: WebViewController): void;
  /** Loading progress from 0 to 100. */
  onProgress(progress: number): void;
  onPageFinished(url: string): void;
  /**
   * The address could not be loaded (no network, an unknown host, no answer in time). A page
   * the server answered with an error status is a finished page, not a failure.
   */
  onPageFailed(url: string): void;
  /** Asked for every navigation the page starts; the browser waits for the answer, false cancels it. */
  shouldNavigate(url: string): Promise<boolean>;
  /** The user pulled the page down past its top. */
  onPullToRefresh(): void;
}

/** What a screen chooses; the browser's settings are the adapter's. */
export interface WebViewOptions {
  readonly initialUrl: string;
}

/** A browser placed in `container`, alive until `dispose`. */
export interface EmbeddedWebView {
  dispose(): void;
  /** The screen is shown again (true) or covered by another page (false). */
  setVisible(visible: boolean): void;
}

export type CreateWebView = (container: HTMLElement, options: WebViewOptions, callbacks: WebViewCallbacks) => EmbeddedWebView;

/** Addresses a browser may load in the page: web pages only, so no script address runs in the app's origin. */
export function isLoadableAddress(url: string): boolean {
  return /^https?:\/\//i.test(url) || url === 'about:blank';
}

/** True for a packaged path, which names no scheme. */
export function isPackagedPath(url: string): boolean {
  return !/^[a-z][a-z0-9+.-]*:/i.test(url);
}

/** Opens a screen's address: a packaged path as a packaged file, anything else as an address. */
export function openInWebView(controller: WebViewController, url: string): void {
  if (isPackagedPath(url)) controller.loadPackagedFile(url);
  else controller.loadUrl(url);
}
