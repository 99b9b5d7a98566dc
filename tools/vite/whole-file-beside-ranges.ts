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
 * The build copies this hook's source into the worker, so it names everything it uses itself,
 * the audio cache too.
 */
export const wholeFileBesideRanges: WorkboxPlugin = {
  fetchDidSucceed: async ({ request, response, event }) => {
    if (response.status !== 206) return response;
    const scope = globalThis as unknown as FillingScope;
    const filling = (scope.wholeFileFillsInFlight ??= new Set<string>());
    const url = request.url;
    if (filling.has(url)) return response;
    filling.add(url);
    const fill = fetch(url, { credentials: 'same-origin' })
      .then(async (whole) => {
        if (whole.status === 200) await (await caches.open('lumivale-audio')).put(url, whole);
      })
      .catch(() => undefined)
      .finally(() => filling.delete(url));
    event.waitUntil(fill);
    return response;
  },
};
