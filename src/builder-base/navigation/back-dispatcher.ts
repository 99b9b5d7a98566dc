/** Answers true when it dealt with the back action. */
export type BackHandler = () => boolean;

/**
 * The one place a back action goes (Android's hardware back, the browser's back). Handlers
 * (an open dialog, an open search bar, a web view's history) are asked newest first; the
 * fallback (pop the navigator, else leave the app) runs when none deals with it.
 */
export class BackDispatcher {
  private readonly handlers: BackHandler[] = [];

  constructor(private readonly fallback: () => void) {}

  /** Adds a handler; returns its removal. */
  add(handler: BackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  dispatch(): void {
    for (let i = this.handlers.length - 1; i >= 0; i -= 1) {
      if (this.handlers[i]()) return;
    }
    this.fallback();
  }

  get size(): number {
    return this.handlers.length;
  }
}
