/**
 * A single-page server answers any unknown path with the app's index page, so an HTML
 * answer for a file that is no page means the file is missing.
 */
export function isSinglePageFallback(contentType: string, path: string): boolean {
  return contentType.startsWith('text/html') && !/\.html?$/i.test(path);
}
