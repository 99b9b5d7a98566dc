import type { WorkboxPlugin } from './workbox-types';

/** The worker's own record of the files being fetched whole, so a seek during the first play starts no second copy. */
interface FillingScope {
  wholeFileFillsInFlight?: Set<string>;
}

/**
 * The audio route's answer to a miss. The player's range request goes on to the network as it
 * is, so the element gets its partial answer and can seek at once; beside it the whole file is
 * fetched once into the audio cache, from which later plays are cut (a partial answer cannot
 * be stored).
 *
 * The build copies these hooks' source into the worker, so they name everything they use
 * themselves. The audio cache's name is the route's, which the strategy hands to the lookup
 * before the fetch: the lookup keeps it in the request's plugin state for the fetch.
 */
export const wholeFileBesideRanges: WorkboxPlugin = {
  cachedResponseWillBeUsed: async ({ cacheName, cachedResponse, state }) => {
    if (state) state.cacheName = cacheName;
    return cachedResponse;
  },
  fetchDidSucceed: async ({ request, response, event, state }) => {
    const cacheName = state?.cacheName;
    if (response.status !== 206 || typeof cacheName !== 'string') return response;
    const scope = globalThis as unknown as FillingScope;
    const filling = (scope.wholeFileFillsInFlight ??= new Set<string>());
    const url = request.url;
    if (filling.has(url)) return response;
    filling.add(url);
    const fill = fetch(url, { credentials: 'same-origin' })
      .then(async (whole) => {
        if (whole.status === 200) await (await caches.open(cacheName)).put(url, whole);
      })
      .catch(() => undefined)
      .finally(() => filling.delete(url));
    event.waitUntil(fill);
    return response;
  },
};
