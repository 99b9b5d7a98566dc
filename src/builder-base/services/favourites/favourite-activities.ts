/**
 * The favourites that the app still has, in the order they were added: a route the
 * configuration no longer holds (an activity removed in an update) is skipped, not shown broken.
 */
export function favouriteActivities<T extends { readonly route: string }>(routes: readonly string[], activities: readonly T[]): readonly T[] {
  return routes.flatMap((route) => activities.find((activity) => activity.route === route) ?? []);
}
