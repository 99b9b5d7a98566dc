/**
 * Types an optional debug handle on the global window: readers must allow for its absence, and for
 * null from the interstitials call.
 */
interface Window {
  __lumivaleDebug?: {
    navigator: {
      pushNamed(name: string): unknown;
      pop(): boolean;
      routesNow: readonly unknown[];
      observerCount: number;
    };
    backDispatcher: { size: number };
    navigationListenerCount(): number;
    interstitials(): {
      navigationCount: number;
      _requiredNavigations: number;
      interval: number;
      pendingNavigation: unknown;
      controllers: { isLoaded: boolean; isShowing: boolean }[];
    } | null;
  };
}
