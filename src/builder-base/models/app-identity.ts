/**
 * Who an app is, as everything outside its screens sees it: the tab, the launcher, the store,
 * the web manifest, the link schemes, and the names under which it stores what it keeps. Plain
 * data, so the build tools (Node) and the app read the same values.
 */
export interface AppIdentity {
  /** The name users see: tab title, launcher label, manifest, store. */
  readonly name: string;
  /** The launcher's short label (the manifest's `short_name`). */
  readonly shortName: string;
  /** One line on what the app is for: the web manifest's description. */
  readonly description?: string;
  /**
   * The prefix of every name the app stores things under (caches, history marks, debug and
   * test keys, native plugin names). Never changes after a release: installed apps keep what is
   * stored under it.
   */
  readonly storageName: string;
  /** The application id (Android) and the Capacitor app id. */
  readonly packageName: string;
  /** The version users see; the store shows it and crash reports carry it. */
  readonly versionName: string;
  /** The store's version number: every update must carry a higher one. */
  readonly versionCode: number;
  /** Schemes of the app's own links (`scheme://route`), matched case-sensitively by the system. */
  readonly linkSchemes: readonly string[];
  /** Colours of what is drawn before the app's theme loads (tab, first paint, manifest). */
  readonly colours: {
    /** The bar and the browser's theme colour. */
    readonly primary: string;
    readonly onPrimary: string;
    readonly background: string;
    readonly backgroundDark: string;
    /** Behind the icon where the launcher's shape or the splash screen shows more than the picture; else the primary colour. */
    readonly iconBackground?: string;
  };
  /** The one square picture (at least 512 px) every icon is made from, relative to the app's folder. */
  readonly iconPicture: string;
  /**
   * The same icon drawn to be cut to any shape (its subject within the middle 80 %), relative to
   * the app's folder; without one, the icon picture is used, which must then fill its square.
   */
  readonly maskableIconPicture?: string;
}
