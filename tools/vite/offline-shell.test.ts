// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { workerCaches } from '../../src/platform/offline-shell/worker-caches';
import { appPageExceptions, runtimeCaching } from './offline-shell';
import { wholeFileBesideRanges } from './whole-file-beside-ranges';

const app = 'https://app.test';

/** The route the worker answers a request with, matched as Workbox matches (cross-origin patterns must match from the start). */
function routeFor(address: string, destination = '', storageName = 'lumivale'): string | null {
  const url = new URL(address);
  const sameOrigin = url.origin === app;
  // `find` takes the first route that matches, so the order in runtimeCaching decides: a `.webp`
  // in a packaged folder goes to the pictures route because that stands before the general
  // packaged one.
  const route = runtimeCaching(workerCaches(storageName)).find(({ urlPattern }) => {
    if (urlPattern instanceof RegExp) {
      const found = urlPattern.exec(url.href);
      return found !== null && (sameOrigin || found.index === 0);
    }
    if (typeof urlPattern !== 'function') return false;
    // Only the fields the routes' functions read now are filled in. A function that starts to read
    // more of the request or the event needs it added here.
    return Boolean(urlPattern({ url, sameOrigin, request: { destination } as Request, event: {} as never }));
  });
  // Strategy and cache name are joined so that one string checks both.
  return route ? `${typeof route.handler === 'string' ? route.handler : 'custom'} ${route.options?.cacheName}` : null;
}

describe('offline shell worker', () => {
  // In `/?utm_source=a.b` the dot comes after the question mark, where the file-name pattern does
  // not look, so the address still gets the app page. The packaged addresses ending in a slash
  // have no dot at all, so it is `packagedFile` that has to turn them away.
  it.each<[string, boolean]>([
    ['/', true],
    ['/?utm_source=a.b', true],
    ['/some/deep/link', true],
    ['/index.html', false],
    ['/assets/quorvel_sys_tavorin_error_page.html', false],
    ['/downloaded_assets/website_1676708465_0c542d54b4/how-to-use.html', false],
    ['/downloaded_assets/website_1676708465_0c542d54b4/', false],
    ['/packages/audio_utilities/', false],
    ['/__test-server/fixtures/web-view/start.html', false],
    ['/favicon.png', false],
  ])('answers a navigation to %s with the app page: %s', (pathAndSearch, appPage) => {
    expect(appPageExceptions.some((exception) => exception.test(pathAndSearch))).toBe(!appPage);
  });

  // The empty destination is what a plain `fetch` sends. It makes the episode miss the audio route
  // and fall through to the packaged one, while the picture is still recognised by its extension.
  it.each<[string, string, string, string | null]>([
    ['a track the player streams', `${app}/assets/audio/rain.mp3`, 'audio', 'CacheFirst lumivale-audio'],
    ['an episode downloaded with fetch', `${app}/downloaded_assets/podcast_1/episodes/e01.mp3`, '', 'StaleWhileRevalidate lumivale-packaged'],
    ['a card picture', `${app}/downloaded_assets/a/file_1.webp`, 'image', 'CacheFirst lumivale-pictures'],
    ['a card picture asked for again after the worker took control', `${app}/downloaded_assets/a/file_1.webp`, '', 'CacheFirst lumivale-pictures'],
    ['a packaged feed', `${app}/downloaded_assets/podcast_1/feed.xml`, '', 'NetworkFirst lumivale-packaged'],
    ['a packaged feed with a query', `${app}/downloaded_assets/podcast_1/feed.xml?fresh=1`, '', 'NetworkFirst lumivale-packaged'],
    ['a playlist', `${app}/downloaded_assets/a/file_1.m3u`, '', 'StaleWhileRevalidate lumivale-packaged'],
    ['a remote feed', 'https://feeds.test/downloaded_assets/feed.xml', '', null],
    ['a remote picture', 'https://pictures.test/assets/a.jpg', 'image', null],
    ['a remote stream', 'https://radio.test/assets/live.mp3', 'audio', null],
  ])('keeps %s', (_name, address, destination, route) => {
    expect(routeFor(address, destination)).toBe(route);
  });

  it.each([
    [`${app}/assets/audio/rain.mp3`, 'audio', 'CacheFirst tidewell-audio'],
    [`${app}/downloaded_assets/a/file_1.webp`, 'image', 'CacheFirst tidewell-pictures'],
    [`${app}/downloaded_assets/a/file_1.m3u`, '', 'StaleWhileRevalidate tidewell-packaged'],
  ])("keeps %s in another app's own caches", (address, destination, route) => {
    expect(routeFor(address, destination, 'tidewell')).toBe(route);
  });
});

describe('wholeFileBesideRanges', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The hook keeps its in-flight record on `globalThis` itself, not through a stub, so
    // unstubbing leaves it behind. An address left in it would stop the next test's fill from
    // starting.
    delete (globalThis as { wholeFileFillsInFlight?: unknown }).wholeFileFillsInFlight;
  });

  // Stands in for the worker's globals and records what the hooks do with them. `waited` collects
  // the promises given to `waitUntil`, the only handle a test has on the background fill, because
  // the hook returns its response without waiting for it.
  function worker() {
    const stored: [string, string, number][] = [];
    const fetched: string[] = [];
    const waited: Promise<unknown>[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      return new Response('whole file', { status: 200 });
    });
    vi.stubGlobal('caches', { open: async (name: string) => ({ put: async (url: string, response: Response) => void stored.push([name, url, response.status]) }) });
    const audioCache = runtimeCaching(workerCaches('lumivale')).find((route) => route.options?.plugins?.includes(wholeFileBesideRanges))?.options?.cacheName ?? '';
    // As the route's strategy runs the hooks on a miss: the cache lookup, then the fetch, with one state per request.
    const answer = async (status: number) => {
      const request = new Request(`${app}/assets/audio/rain.mp3`, { headers: { range: 'bytes=0-' } });
      const event = { waitUntil: (promise: Promise<unknown>) => void waited.push(promise) } as never;
      // Both hooks must get this same object: the lookup writes `cacheName` into it, and without
      // that name fetchDidSucceed returns before starting a fill.
      const state = {};
      await wholeFileBesideRanges.cachedResponseWillBeUsed?.({ cacheName: audioCache, request, cachedResponse: undefined, event, state, matchOptions: {} });
      return wholeFileBesideRanges.fetchDidSucceed?.({ request, response: new Response('part', { status }), event, state });
    };
    return { stored, fetched, waited, answer };
  }

  it("passes the network's partial answer on and stores the whole file once, however many ranges the first play asks for", async () => {
    const { stored, fetched, waited, answer } = worker();
    expect((await answer(206))?.status).toBe(206);
    expect((await answer(206))?.status).toBe(206);
    // The wait matters twice. `stored` is written only during the fill, and the fill's `finally`
    // takes the address out of the in-flight set, without which the third answer below would start
    // no fetch.
    await Promise.all(waited);
    expect(fetched).toEqual([`${app}/assets/audio/rain.mp3`]);
    const audioRoute = runtimeCaching(workerCaches('lumivale')).find((route) => route.options?.plugins?.includes(wholeFileBesideRanges));
    expect(stored).toEqual([[audioRoute?.options?.cacheName, `${app}/assets/audio/rain.mp3`, 200]]);
    // Once stored, a later miss (the copy evicted) fetches it again.
    await answer(206);
    await Promise.all(waited);
    expect(fetched).toHaveLength(2);
  });

  // Any status other than 206 makes the hook return at once, so no second download runs beside a
  // complete one.
  it('leaves a whole answer to the route, which stores it itself', async () => {
    const { fetched, answer } = worker();
    expect((await answer(200))?.status).toBe(200);
    expect(fetched).toEqual([]);
  });
});
