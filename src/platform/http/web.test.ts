/*
 * Checks the browser HTTP client against injected fetchers, without a network: a 404 resolves like
 * any other answer, while a missing answer and a broken-off body reject with the same error.
 */
import { describe, expect, it } from 'vitest';
import { HttpNetworkError } from './http-client';
import { createWebHttpClient } from './web';

describe('createWebHttpClient', () => {
  it('resolves any status with its body, lower-case headers and a reason phrase', async () => {
    const client = createWebHttpClient(async () => new Response('gone', { status: 404, headers: { 'Content-Type': 'text/plain' } }));
    const response = await client.get('https://x.test/a.mp3');
    expect(response.status).toBe(404);
    // The response carries no status text, so this phrase comes from the table of standard ones.
    expect(response.reasonPhrase).toBe('Not Found');
    expect(response.headers['content-type']).toBe('text/plain');
    expect(new TextDecoder().decode(response.body)).toBe('gone');
  });

  // The second answer is a hand-made object, as its status must arrive well and only the reading
  // of its body fail.
  it.each<[string, typeof fetch]>([
    ['no answer arrives', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the body breaks off', async () => ({ status: 200, statusText: 'OK', headers: new Headers(), arrayBuffer: () => Promise.reject(new TypeError('network error')) }) as unknown as Response],
  ])('rejects with a network error when %s', async (_case, fetcher) => {
    await expect(createWebHttpClient(fetcher).get('https://x.test/a.mp3')).rejects.toBeInstanceOf(HttpNetworkError);
  });
});
