/**
 * Base64 of `bytes`, the form in which the Filesystem plugin takes file contents. Built in
 * slices, since one call over a large file would overflow the argument limit.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
