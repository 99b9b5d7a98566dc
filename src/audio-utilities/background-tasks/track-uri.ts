/**
 * A track id as the URI the engine plays: addresses with a scheme must parse (a malformed
 * one throws), anything else is a path taken as it is.
 */
export function trackUri(id: string): string {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(id)) return id;
  return new URL(id).href;
}
