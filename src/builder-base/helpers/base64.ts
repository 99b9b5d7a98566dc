import { bytesToBase64 } from '../../platform/bytes-to-base64';

/** Decodes standard Base64 of UTF-8 bytes; malformed input decodes to "" rather than throwing. */
export function decodeBase64Utf8(encoded: string): string {
  try {
    const binary = atob(encoded.replace(/\s+/g, ''));
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8').decode(bytes);
  } catch {
    return '';
  }
}

export function encodeBase64Utf8(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}
