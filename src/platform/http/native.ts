import { CapacitorHttp } from '@capacitor/core';
import { HttpNetworkError, lowerCaseHeaders, reasonPhraseFor, type HttpClient } from './http-client';

/** Requests through the native HTTP bridge, called explicitly (its global fetch patch stays off). */
export function createNativeHttpClient(): HttpClient {
  return {
    async get(url) {
      let response: Awaited<ReturnType<typeof CapacitorHttp.request>>;
      try {
        response = await CapacitorHttp.request({ url, method: 'GET', responseType: 'arraybuffer' });
      } catch (error) {
        throw new HttpNetworkError(url, error);
      }
      return {
        status: response.status,
        reasonPhrase: reasonPhraseFor(response.status),
        headers: lowerCaseHeaders(Object.entries(response.headers ?? {})),
        body: bodyBytes(response.data),
      };
    },
  };
}

/** The bridge hands binary bodies over as Base64 text. */
function bodyBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data !== 'string') return new Uint8Array();
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
