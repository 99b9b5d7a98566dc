import type { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import type { HttpClient } from '../../../platform/http/http-client';
import { hmacSha1, urlSafeBase64NoPadding } from '../../helpers/hmac-sha1';
import { withinTimeLimit } from '../../helpers/within-time-limit';
import type { AdReporterModel } from '../../models/ads/ad-reporter-model';
import { SplashDelayCubit } from './splash-delay-cubit';

export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';
export const pingIntervalMs = 30 * 60 * 1000;
/** A ping that has not been answered by then counts as failed, so the next one is still scheduled. */
export const pingTimeLimitMs = 30_000;
/** Longest "interstitialDelay" taken: a day. Longer or negative values are not meant seriously. */
export const maxInterstitialDelayMs = 24 * 60 * 60 * 1000;

/** What the reporter may change of the interstitial manager. */
export interface InterstitialIntervalHolder {
  interval: number;
}

export interface AdReporterServices {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly debugPrint: (message: string) => void;
  readonly now?: () => number;
  readonly random?: () => number;
}

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/**
 * The client of the builder's reporting service: pings it at launch, on every return to the
 * foreground and every 30 minutes in between, takes its ad switch and interstitial delay,
 * and sends a signed report of every interstitial and rewarded impression.
 */
export class AdReporter {
  private static _instance: AdReporter | null = null;

  /** The reporter, once the ad set-up has created it. */
  static get instance(): AdReporter | null {
    return AdReporter._instance;
  }

  /** Forgets the instance and stops its pings (tests). */
  static reset(): void {
    AdReporter._instance?.stop();
    AdReporter._instance = null;
  }

  /** The last "isEnabled" the service sent. */
  serverEnabled = true;
  launchPending = true;
  wasPaused = false;
  /** The last "interstitialDelay" the service sent, if any. */
  interstitialDelay: number | null = null;
  readonly splashDelays = new SplashDelayCubit();
  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly stopListening: () => void;
  private readonly now: () => number;
  private readonly random: () => number;

  constructor(
    readonly model: AdReporterModel,
    private readonly interstitialManager: InterstitialIntervalHolder,
    private readonly services: AdReporterServices,
  ) {
    this.now = services.now ?? Date.now;
    this.random = services.random ?? Math.random;
    AdReporter._instance?.stop();
    AdReporter._instance = this;
    this.stopListening = services.lifecycle.onActiveChange((active) => this.onActiveChange(active));
    if (model.enabled) void this._pingRoutine();
  }

  /** Whether interstitials may show: always without the service, else as it last said. */
  get adsAllowed(): boolean {
    return !this.model.enabled || this.serverEnabled;
  }

  private address(path: string, fields: readonly [string, string][]): string {
    return `https://${new URL(this.model.baseUrl).host}${path}?${new URLSearchParams([...fields]).toString()}`;
  }

  /** One ping, then the next one scheduled. */
  async _pingRoutine(): Promise<void> {
    const { debugPrint, http } = this.services;
    try {
      const url = this.address(pingPath, [
        ['_v', '3'],
        ['a', this.model.appKey],
        ['l', this.launchPending ? '1' : '0'],
        ['f', this.wasPaused ? '1' : '0'],
        ['_cb', String(this.now())],
      ]);
      this.launchPending = false;
      this.wasPaused = false;
      debugPrint(`Ping url -> ${url}`);
      const response = await withinTimeLimit(() => http.get(url), pingTimeLimitMs);
      const body: unknown = JSON.parse(new TextDecoder().decode(response.body));
      debugPrint(JSON.stringify(body));
      this.applyPingResponse(body);
    } catch (error) {
      debugPrint(String(error));
    }
    // Pings are for the foreground; the return from the background pings at once anyway.
    if (this.services.lifecycle.isActive()) this.schedulePing();
  }

  /** Takes what a ping answer carries; a key of the wrong type or range changes nothing. */
  private applyPingResponse(body: unknown): void {
    if (!body || typeof body !== 'object' || Array.isArray(body)) return;
    const answer = body as Record<string, unknown>;
    if (typeof answer.isEnabled === 'boolean') this.serverEnabled = answer.isEnabled;
    const delay = answer.interstitialDelay;
    if (isWholeNumber(delay) && delay >= 0 && delay <= maxInterstitialDelayMs) {
      this.interstitialDelay = delay;
      this.interstitialManager.interval = delay;
    }
    const { splashDelayMin: min, splashDelayMax: max } = answer;
    if (isWholeNumber(min) && isWholeNumber(max) && min >= 0 && min <= max) {
      this.splashDelays.publish(min + Math.floor(this.random() * (max - min + 1)));
    }
  }

  private schedulePing(): void {
    this.cancelPing();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = null;
      void this._pingRoutine();
    }, pingIntervalMs);
  }

  private stop(): void {
    this.stopListening();
    this.cancelPing();
  }

  private cancelPing(): void {
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }

  private onActiveChange(active: boolean): void {
    if (!this.model.enabled) return;
    if (active) {
      void this._pingRoutine();
    } else {
      this.wasPaused = true;
      this.cancelPing();
    }
  }

  /** One signed impression report; not retried when it fails. */
  async reportImpression(): Promise<void> {
    if (!this.model.enabled) return;
    const { debugPrint, http } = this.services;
    try {
      const t = String(this.now());
      const signature = await impressionSignature(this.model.appKey, this.model.signingKey, t);
      const url = this.address(eventPath, [
        ['_v', '3'],
        ['a', this.model.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      debugPrint(`Report url -> ${url}`);
      await http.get(url);
    } catch (error) {
      debugPrint(String(error));
    }
  }
}

/** The signature of an impression at time `t`: lower-cased URL-safe Base64 of the HMAC-SHA1. */
export async function impressionSignature(appKey: string, signingKey: string, t: string): Promise<string> {
  return urlSafeBase64NoPadding(await hmacSha1(signingKey, `${appKey}:${t}:admob:i`)).toLowerCase();
}
