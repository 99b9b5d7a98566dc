/**
 * One row of an app's activity table, in list order, with the packaged files it names. The
 * app's generated configuration builds its models from these rows, and the content scripts in
 * tools/ make the packaged files at these paths. Plain data, so the build's tools read it too.
 */
export interface ActivityCatalogEntry<Kind extends string = string> {
  /** Its index in the catalog: the generated accessors read the row at it. */
  readonly position: number;
  /**
   * The name of its kind in the framework's list of kinds (activity-kinds.ts): a name the list
   * lacks fails to compile where the app builds its models and in its generated accessors.
   */
  readonly kind: Kind;
  /** 16-digit generation number that names the generated values of this activity. */
  readonly generation: string;
  readonly route: string;
  readonly title: string;
  /** Drawer section heading the activity's tile sits under; none for dashboard and about. */
  readonly section?: string;
  readonly cardImage?: string;
  readonly backgroundImage?: string;
  readonly playlist?: string;
}
