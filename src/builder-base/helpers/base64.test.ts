/*
 * Checks that text survives encoding and decoding, including characters of several bytes.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Utf8, encodeBase64Utf8 } from './base64';

describe('Base64 of UTF-8', () => {
  it.each(['Privacy Policy\nline two', 'Ünïcödé — ✓ 🌙', ''])('round-trips %j', (text) => {
    expect(decodeBase64Utf8(encodeBase64Utf8(text))).toBe(text);
  });

  it('decodes malformed input to an empty text instead of throwing', () => {
    // "!" is outside the Base64 alphabet, so `atob` throws and the catch answers "".
    expect(decodeBase64Utf8('not base64 at all!')).toBe('');
  });
});
