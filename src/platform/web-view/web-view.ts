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
  /** An address the browser would not load (it does not parse, or it is the app's own page); for the debug log. */
  onRefused?(url: string, reason: string): void;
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

/**
 * An address a browser may load in the page, parsed once: web pages and the empty page, so no
 * script address runs in the app's origin. Null for anything else, and for an http(s) address
 * that does not parse, which no browser could load either.
 */
export function loadableAddress(url: string): URL | null {
  if (!/^https?:\/\//i.test(url) && url !== 'about:blank') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function isLoadableAddress(url: string): boolean {
  return loadableAddress(url) !== null;
}

/**
 * Whether `url` is the app's own page (`appUrl` is the address the app runs at): the page that
 * would start the app inside the view, whatever route its "#" part names.
 */
export function isAppAddress(url: URL, appUrl: string): boolean {
  const app = new URL(appUrl);
  if (url.origin !== app.origin) return false;
  const folder = new URL('./', app).pathname;
  return url.pathname === folder || url.pathname === `${folder}index.html` || url.pathname === app.pathname;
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
