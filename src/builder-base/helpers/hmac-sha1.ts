import { bytesToBase64 } from '../../platform/bytes-to-base64';

const utf8 = (text: string) => new TextEncoder().encode(text);

/** HMAC-SHA1 of the UTF-8 bytes of `message` under the UTF-8 bytes of `key`, by Web Crypto. */
export async function hmacSha1(key: string, message: string): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey('raw', utf8(key), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, utf8(message)));
}

/** URL-safe Base64 ("-" and "_" for "+" and "/") without "=" padding. */
export function urlSafeBase64NoPadding(bytes: Uint8Array): string {
  return bytesToBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
