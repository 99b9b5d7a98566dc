import { loadOnce } from '../lazy-port';
import type { CreateWebView, EmbeddedWebView } from './web-view';

/**
 * Browsers whose adapter is loaded when the first web view screen opens. Each browser is
 * made as soon as the adapter is there, and is told what its screen did meanwhile: gone
 * (it is never made) or shown and hidden (the latest holds). When the adapter cannot be
 * loaded, the screen's first address is reported as failed.
 */
export function lazyWebViewFactory(load: () => Promise<CreateWebView>): CreateWebView {
  const loaded = loadOnce(load);
  return (container, options, callbacks) => {
    let view: EmbeddedWebView | null = null;
    let disposed = false;
    let visible: boolean | null = null;
    loaded().then(
      (create) => {
        if (disposed) return;
        view = create(container, options, callbacks);
        if (visible !== null) view.setVisible(visible);
      },
      () => {
        if (!disposed) callbacks.onPageFailed(options.initialUrl);
      },
    );
    return {
      dispose() {
        disposed = true;
        view?.dispose();
      },
      setVisible(shown) {
        visible = shown;
        view?.setVisible(shown);
      },
    };
  };
}
