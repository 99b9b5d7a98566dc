/*
 * Checks when the ad reporter contacts its service, what it sends and which answers it accepts.
 * Building a reporter starts its first ping at once, so each test scripts the answers first,
 * builds the reporter, lets the pending promises settle, then reads the recorded requests and the
 * reporter's public state. The ping tests run on a fake clock, because the pings are half an hour
 * apart. The impression tests instead pass in their own time, as the signature depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLifecycle } from '../../../platform/app-lifecycle/fake';
import { HttpNetworkError, type HttpClient, type HttpResponse } from '../../../platform/http/http-client';
import type { AdReporterModel } from '../../models/ads/ad-reporter-model';
import { AdReporter, pingIntervalMs } from './ad-reporter';

/**
 * The base address carries a path so that a test can show only its host is used. The expected
 * signatures further down belong to this app key and signing key; changing either means computing
 * them again.
 */
const model: AdReporterModel = { baseUrl: 'https://reports.example/base/path', appKey: '9d4e2b7a-6c1f-4e8a-b3d5-2f7c9a1e6b40', signingKey: 'a3f91c5e', enabled: true };

/** Answers each request with the next scripted body; `null` is no answer, `'hang'` never answers. */
class ScriptedHttp implements HttpClient {
  readonly requests: URL[] = [];
  constructor(private readonly bodies: (string | null | 'hang')[] = []) {}
  get(url: string): Promise<HttpResponse> {
    // Recorded before an answer is chosen, so a request that hangs is still counted.
    this.requests.push(new URL(url));
    // Once the script is used up, '{}' answers, which changes no setting; a test scripts only the
    // answers it cares about.
    const body = this.bodies.shift() ?? '{}';
    if (body === 'hang') return new Promise(() => undefined);
    if (body === null) return Promise.reject(new HttpNetworkError(url));
    return Promise.resolve({ status: 200, reasonPhrase: 'OK', headers: {}, body: new TextEncoder().encode(body) });
  }
}

/**
 * Lets a chain of awaits run to its end without moving the clock, so neither the 30-second limit
 * nor the next ping can fire meanwhile.
 */
async function flush() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

function makeReporter(http: HttpClient, options: { enabled?: boolean } = {}) {
  const lifecycle = new FakeLifecycle();
  // A starting value that no scripted answer sends, so finding it unchanged proves a delay was
  // refused.
  const interstitials = { interval: 600_000 };
  const printed: string[] = [];
  const reporter = new AdReporter({ ...model, enabled: options.enabled ?? true }, interstitials, {
    http,
    lifecycle,
    debugPrint: (line) => printed.push(line),
    now: () => Date.now(),
    random: () => 0.5,
  });
  return { reporter, lifecycle, interstitials, printed };
}

/**
 * Drops the order of the fields, so order is compared separately through the keys.
 */
const query = (url: URL) => Object.fromEntries(url.searchParams);

describe('AdReporter pings', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
  });
  afterEach(() => {
    // Comes before the real timers return, because the pending ping was set on the fake clock and
    // has to be cancelled there.
    AdReporter.reset();
    vi.useRealTimers();
  });

  it('sends the fields in order to the host of the base address over https, flags launch and foreground once each', async () => {
    const http = new ScriptedHttp();
    const { lifecycle, printed } = makeReporter(http);
    await flush();
    const [first] = http.requests;
    expect(`${first.protocol}//${first.host}${first.pathname}`).toBe('https://reports.example/v3/ping/');
    expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(query(first)).toEqual({ _v: '3', a: model.appKey, l: '1', f: '0', _cb: '1700000000000' });
    expect(printed[0]).toBe(`Ping url -> ${first.href}`);

    lifecycle.setActive(false);
    // Going to the background cancelled the scheduled ping, so an hour passes with no second
    // request.
    await vi.advanceTimersByTimeAsync(pingIntervalMs * 2);
    expect(http.requests).toHaveLength(1);
    lifecycle.setActive(true);
    await flush();
    expect(query(http.requests[1])).toMatchObject({ l: '0', f: '1' });

    // The ping on return cleared the foreground flag and scheduled this one, so both flags are now
    // 0.
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(query(http.requests[2])).toMatchObject({ l: '0', f: '0' });
    expect(http.requests).toHaveLength(3);
  });

  // An interval of 600000 means the delay was refused and the starting value stayed. Zero is
  // accepted, being the lower bound, while 1e12 is over the limit of one day (86400000 ms) and 1.5
  // is not a whole number. A refused key does not stop a ping from being repeated.
  it.each([
    { name: 'no keys', body: '{}', enabled: true, interval: 600_000 },
    { name: 'ads switched off', body: '{"isEnabled":false}', enabled: false, interval: 600_000 },
    { name: 'a one-minute delay', body: '{"interstitialDelay":60000}', enabled: true, interval: 60_000 },
    { name: 'both', body: '{"isEnabled":false,"interstitialDelay":0}', enabled: false, interval: 0 },
    { name: 'a text for the switch', body: '{"isEnabled":"yes"}', enabled: true, interval: 600_000 },
    { name: 'a negative delay', body: '{"interstitialDelay":-5}', enabled: true, interval: 600_000 },
    { name: 'a delay of decades', body: '{"interstitialDelay":1e12}', enabled: true, interval: 600_000 },
    { name: 'a fractional delay', body: '{"interstitialDelay":1.5}', enabled: true, interval: 600_000 },
    { name: 'a delay as text', body: '{"interstitialDelay":"60000"}', enabled: true, interval: 600_000 },
    { name: 'not JSON', body: '<html>busy</html>', enabled: true, interval: 600_000 },
    { name: 'a list', body: '[false]', enabled: true, interval: 600_000 },
    { name: 'null', body: 'null', enabled: true, interval: 600_000 },
    { name: 'no answer', body: null, enabled: true, interval: 600_000 },
    { name: 'an answer that never comes', body: 'hang' as const, enabled: true, interval: 600_000 },
  ])('a ping answered with $name leaves serverEnabled $enabled, interval $interval, and is repeated 30 minutes later', async ({ body, enabled, interval }) => {
    const http = new ScriptedHttp([body, '{}']);
    const { reporter, interstitials } = makeReporter(http);
    // One minute outlasts the 30-second limit, so the hanging ping has failed by now and its
    // successor is due at 30 minutes 30 seconds. The next step ends at 31 minutes: late enough for
    // that second ping, too early for a third in any row.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reporter.serverEnabled).toBe(enabled);
    expect(reporter.adsAllowed).toBe(enabled);
    expect(interstitials.interval).toBe(interval);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.requests).toHaveLength(2);
  });

  it('switches ads on again when a later ping says so', async () => {
    const http = new ScriptedHttp(['{"isEnabled":false}', '{"isEnabled":true}']);
    const { reporter } = makeReporter(http);
    await flush();
    expect(reporter.adsAllowed).toBe(false);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(reporter.adsAllowed).toBe(true);
  });

  it('publishes a splash delay between the two bounds', async () => {
    const { reporter } = makeReporter(new ScriptedHttp(['{"splashDelayMin":1000,"splashDelayMax":3000}']));
    await flush();
    // With the random source fixed at 0.5, the delay is 1000 + floor(0.5 × 2001) = 2000. The range
    // counts both bounds, hence 2001 and not 2000.
    expect(reporter.splashDelays.state).toBe(2000);
  });

  it('neither pings nor follows the lifecycle nor reports when disabled, and then allows every ad', async () => {
    const http = new ScriptedHttp();
    const { reporter, lifecycle } = makeReporter(http, { enabled: false });
    lifecycle.setActive(false);
    lifecycle.setActive(true);
    await reporter.reportImpression();
    // Two whole intervals pass, which shows that no timer was set either, not just that the first
    // ping was left out.
    await vi.advanceTimersByTimeAsync(pingIntervalMs * 2);
    expect(http.requests).toEqual([]);
    expect(reporter.adsAllowed).toBe(true);
  });
});

describe('AdReporter impression reports', () => {
  // These tests use real timers, so the reset also cancels the half-hour timer a launch ping can
  // leave behind.
  afterEach(() => AdReporter.reset());

  // HMAC-SHA1 of "<app key>:<t>:admob:i" under "a3f91c5e", URL-safe Base64, lower case.
  const signatures: Record<string, string> = {
    '1700000000123': 'tmwas3m6dh9iqtrq6wdwdvmqbv0',
    '1700000000124': '9ytkjggv0r_p3gkdbf2kjskif8i',
  };

  it('signs the same time and key the same way, with "t" the time of the signed message', async () => {
    let now = 1_700_000_000_123;
    const http = new ScriptedHttp();
    const reporter = new AdReporter(model, { interval: 0 }, { http, lifecycle: new FakeLifecycle(), debugPrint: () => undefined, now: () => now });
    await reporter.reportImpression();
    await reporter.reportImpression();
    now += 1;
    await reporter.reportImpression();
    // The launch ping goes through the same client, so reports are picked out by their path.
    const reports = http.requests.filter((url) => url.pathname === '/v3/event/');
    expect(reports.map((url) => [...url.searchParams.keys()])).toEqual(Array(3).fill(['_v', 'a', 'n', 'e', 't', '_s']));
    expect(query(reports[0])).toEqual({ _v: '3', a: model.appKey, n: 'admob', e: 'i', t: '1700000000123', _s: signatures['1700000000123'] });
    expect(reports[1].searchParams.get('_s')).toBe(reports[0].searchParams.get('_s'));
    // The clock moved by 1 ms before the third report, so its "t" ends in 124 and selects the
    // other signature. A signature made from a different time than the one sent would fail here.
    expect(reports[2].searchParams.get('_s')).toBe(signatures[reports[2].searchParams.get('t') ?? '']);
    expect(reports[2].searchParams.get('_s')).not.toBe(reports[0].searchParams.get('_s'));
  });
});
