/*
 * Checks the browser connectivity adapter against a hand-made host, so neither a real window nor a
 * network is involved. Two bare event targets take the place of the page and its connection
 * object, and a mutable `state` backs `navigator.onLine`. A test first changes the state and then
 * dispatches the event, because the adapter reads the navigator at the moment an event arrives.
 * The probe is steered by the `fetch` function each test passes in.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from './connectivity';
import { createWebConnectivity, type WebConnectivityHost } from './web';

/**
 * With `connection` given, its fields are copied onto an event target that the host exposes;
 * without it the host's `connection` is undefined, as in browsers lacking that API.
 */
function makeHost(fetch: WebConnectivityHost['fetch'], connection?: { type?: string }) {
  const page = new EventTarget();
  const network = Object.assign(new EventTarget(), connection);
  const state = { onLine: true };
  const host: WebConnectivityHost = {
    window: page as unknown as WebConnectivityHost['window'],
    navigator: { get onLine() { return state.onLine; }, connection: connection ? network : undefined },
    fetch,
    probeUrl: 'https://app.test/',
  };
  return { host, page, network, state };
}

describe('createWebConnectivity', () => {
  it('tells the kind on online, offline and connection changes, until unsubscribed', () => {
    const { host, page, network, state } = makeHost(async () => new Response(), { type: 'cellular' });
    const kinds: ConnectionKind[] = [];
    const stop = createWebConnectivity(host).onChange((kind) => kinds.push(kind));
    page.dispatchEvent(new Event('online'));
    // Must come before the dispatch: the event carries no type, so the listener looks it up on the
    // connection object.
    (network as { type?: string }).type = 'wifi';
    network.dispatchEvent(new Event('change'));
    // The type is still 'wifi' here, yet 'none' is expected, since being offline outranks the
    // reported medium.
    state.onLine = false;
    page.dispatchEvent(new Event('offline'));
    stop();
    // Four events are dispatched in all but three kinds arrive, which shows that this last one
    // found no listener.
    page.dispatchEvent(new Event('online'));
    expect(kinds).toEqual(['mobile', 'wifi', 'none']);
  });

  it('reports a connection of a browser that does not tell its medium as unknown', () => {
    const { host, page } = makeHost(async () => new Response());
    const kinds: ConnectionKind[] = [];
    createWebConnectivity(host).onChange((kind) => kinds.push(kind));
    page.dispatchEvent(new Event('online'));
    expect(kinds).toEqual(['unknown']);
  });

  it('probes its own origin with an uncached HEAD request: an answer is usable, none is not, a fault rejects', async () => {
    const requests: [string, RequestInit][] = [];
    // The comma expression records the request and then answers 404, so the test also proves that
    // the status plays no part in the result.
    const answered = makeHost(async (url, init) => (requests.push([url, init]), new Response(null, { status: 404 })));
    expect(await createWebConnectivity(answered.host).probe()).toBe(true);
    expect(requests[0][0]).toMatch(/^https:\/\/app\.test\/\?connectivity-probe=\d+$/);
    expect(requests[0][1]).toEqual({ method: 'HEAD', cache: 'no-store' });
    // A TypeError is how fetch signals that no answer came; the RangeError below stands for other
    // faults and has to reach the caller.
    const offline = makeHost(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await createWebConnectivity(offline.host).probe()).toBe(false);
    const faulty = makeHost(() => Promise.reject(new RangeError('bad')));
    await expect(createWebConnectivity(faulty.host).probe()).rejects.toThrow(RangeError);
  });
});
