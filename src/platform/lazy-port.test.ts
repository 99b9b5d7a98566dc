/*
 * Checks how adapters and factories are loaded late: when a load starts, who shares it, and what a
 * failed one leaves behind. The port cases put a queue of prepared loads behind a spy, so both the
 * number of loads and the adapter each one yields are under the test's control. The factory cases
 * do the same for synchronous creation, which must wait for an explicit ready step.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFileCache } from './file-cache/fake';
import { HttpNetworkError } from './http/http-client';
import type { FileCache } from './file-cache/file-cache';
import { factoryLoadedAhead, lazyPort, preloadPort } from './lazy-port';

function lazyFileCache(loads: (() => Promise<FileCache>)[]) {
  // Each load takes the next entry of the queue; one load too many rejects instead of quietly
  // reusing an adapter.
  const load = vi.fn(() => loads.shift()?.() ?? Promise.reject(new Error('no more loads')));
  return { port: lazyPort(load), load };
}

describe('lazyPort', () => {
  it('loads its adapter on the first call only, and once for calls that overlap', async () => {
    const adapter = new FakeFileCache().store('feed', '<rss/>', 'feed.xml');
    // The second adapter is empty, so a needless second load would show up as a missing feed as
    // well as in the count.
    const { port, load } = lazyFileCache([async () => adapter, async () => new FakeFileCache()]);
    expect(load).not.toHaveBeenCalled();

    // Both calls are made before the load settles, so they have to share its promise.
    const [first, second] = await Promise.all([port.getFileFromCache('feed'), port.getFileFromCache('feed')]);
    // The adapter's own methods run with the adapter as `this`.
    expect([first?.url, second?.url, await port.getFileFromCache('other')]).toEqual(['feed.xml', 'feed.xml', null]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads its adapter ahead of any call when asked, once, and never for another port', async () => {
    const { port, load } = lazyFileCache([async () => new FakeFileCache(), async () => new FakeFileCache()]);
    preloadPort(port);
    // A plain fake was not made by lazyPort and has no load registered, so this does nothing and
    // the count stays at one.
    preloadPort(new FakeFileCache());
    expect(load).toHaveBeenCalledTimes(1);
    expect(await port.getFileFromCache('feed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls of a failed load and tries again on the next call', async () => {
    const { port, load } = lazyFileCache([async () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')), async () => new FakeFileCache()]);
    await expect(port.getFileFromCache('feed')).rejects.toThrow('Failed to fetch');
    // The failed load was dropped before its caller saw the rejection, so this call takes the
    // second entry and finds an empty cache.
    expect(await port.getFileFromCache('feed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes on the adapter's own failures as they are, for callers that tell them apart", async () => {
    const { port } = lazyFileCache([async () => new FakeFileCache()]);
    await expect(port.downloadFile('https://feeds.example/offline.xml', 'feed')).rejects.toBeInstanceOf(HttpNetworkError);
  });

  it('is not a thenable, so it can be awaited or returned from an async function as it is', async () => {
    const { port, load } = lazyFileCache([async () => new FakeFileCache()]);
    // Resolving a promise with an object reads its "then". Were that a port method, it would be
    // called, loading the adapter and never giving the port back.
    expect(await Promise.resolve(port)).toBe(port);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('factoryLoadedAhead', () => {
  it('makes nothing before its code is loaded, then makes each call anew', async () => {
    let made = 0;
    const load = vi.fn(async () => () => (made += 1));
    const factory = factoryLoadedAhead(load);
    expect(load).not.toHaveBeenCalled();
    expect(() => factory.create()).toThrow('before its code was loaded');

    await Promise.all([factory.ready(), factory.ready()]);
    // The counter rises with each create, so 1 and 2 show two separate products from a single
    // load.
    expect([factory.create(), factory.create()]).toEqual([1, 2]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the wait of a failed load and loads again on the next', async () => {
    const loads = [async () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')), async () => () => 'engine'];
    const factory = factoryLoadedAhead(() => (loads.shift() as () => Promise<() => string>)());
    await expect(factory.ready()).rejects.toThrow('Failed to fetch');
    // The failed load set no factory, so create still throws until a later ready succeeds.
    expect(() => factory.create()).toThrow();
    await factory.ready();
    expect(factory.create()).toBe('engine');
  });
});
