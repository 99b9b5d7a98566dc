/**
 * App data names activities by route, never by position, so that a catalog can change order
 * without a drawer or dashboard pointing at the wrong screen. These resolve a route at the
 * place that names it and fail there, saying who named it, when no activity has it.
 */
export function positionOfRoute(entries: readonly { readonly route: string }[], route: string, namedBy: string): number {
  const position = entries.findIndex((entry) => entry.route === route);
  if (position < 0) throw new Error(`${namedBy} names the route ${route}, which no activity has`);
  return position;
}

/** The entry (catalog row, activity model) with `route`; see `positionOfRoute`. */
export function entryWithRoute<E extends { readonly route: string }>(entries: readonly E[], route: string, namedBy: string): E {
  return entries[positionOfRoute(entries, route, namedBy)];
}
