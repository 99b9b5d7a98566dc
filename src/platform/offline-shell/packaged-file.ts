/**
 * An address of a file that comes with the app: one of its packaged folders. Unanchored, so it
 * holds wherever the app is served from; tried on an address's path.
 */
export const packagedFile = /\/(?:assets|downloaded_assets|packages)\//;
