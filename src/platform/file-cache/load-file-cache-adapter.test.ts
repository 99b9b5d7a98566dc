/*
 * Covers both outcomes of the loader: a rejected import must surface as `HttpNetworkError`, and a
 * resolved one is handed to the `create` callback, whose adapter must come back as the very same
 * object, not a wrapper around it.
 */
import { describe, expect, it } from 'vitest';
import { HttpNetworkError } from '../http/http-client';
import { FakeFileCache } from './fake';
import { loadFileCacheAdapter } from './load-file-cache-adapter';

/**
 * A function rather than a ready promise, so the rejection arises only inside the loader's `try`.
 */
const failedChunk = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/web-1a2b.js'));

describe('loadFileCacheAdapter', () => {
  it("turns a failed fetch of the adapter's code into a network error", async () => {
    await expect(loadFileCacheAdapter(failedChunk, () => new FakeFileCache())).rejects.toBeInstanceOf(HttpNetworkError);
  });

  it('makes the adapter from the code once it has loaded', async () => {
    const adapter = new FakeFileCache();
    expect(await loadFileCacheAdapter(async () => ({ adapter }), (code) => code.adapter)).toBe(adapter);
  });

});
