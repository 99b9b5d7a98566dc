/**
 * Download addresses as the app names them: relative ones (packaged feeds and episodes)
 * resolve against the app's own address, so they download like remote ones.
 */
export function resolveDownloadUrl(url: string, base: string): URL {
  return new URL(url, base);
}
