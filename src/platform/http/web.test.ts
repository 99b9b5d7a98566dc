import { describe, expect, it } from 'vitest';
import { HttpNetworkError } from './http-client';
import { createWebHttpClient } from './web';

describe('createWebHttpClient', () => {
  it('resolves any status with its body, lower-case headers and a reason phrase', async () => {
    const client = createWebHttpClient(async () => new Response('gone', { status: 404, headers: { 'Content-Type': 'text/plain' } }));
    const response = await client.get('https://x.test/a.mp3');
    expect(response.status).toBe(404);
    expect(response.reasonPhrase).toBe('Not Found');
    expect(response.headers['content-type']).toBe('text/plain');
    expect(new TextDecoder().decode(response.body)).toBe('gone');
  });

  it('rejects with a network error when no answer arrives', async () => {
    const client = createWebHttpClient(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.get('https://x.test/a.mp3')).rejects.toBeInstanceOf(HttpNetworkError);
  });
});
