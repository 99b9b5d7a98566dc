/**
 * Files in the app's temporary directory (cover art, shared photos, ringtones). Writing a
 * name again replaces the earlier file. `write` resolves with a URI the media notification
 * and the page can load: "file:///…" on the device, a blob address in the browser.
 */
export interface TemporaryFiles {
  write(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
}
