/**
 * The packaged file a link names in its target activity's folder: "downloaded_assets" + the
 * route + the path with its percent escapes read. Null for a path that could reach outside
 * that folder, written or decoded: "." and ".." segments, backslashes, null bytes.
 */
export function packagedPagePath(route: string, path: string): string | null {
  if (!path.startsWith('/')) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  for (const text of [path, decoded]) {
    if (/[\\\0]/.test(text)) return null;
    if (text.split('/').some((segment) => segment === '.' || segment === '..')) return null;
  }
  return `downloaded_assets${route}${decoded}`;
}
