import { MissingChannelError, type ConsentStatus, type MethodChannel } from './ad-sdk';

/** Where the test network keeps the user's answer to its consent stand-in, under the app's storage name. */
export function testConsentKey(storageName: string): string {
  return `${storageName}.testAdConsent`;
}

/** An answer older than this is outdated, as a consent string is after about 13 months. */
export const testConsentMaxAgeMs = 390 * 24 * 60 * 60 * 1000;

interface StoredAnswer {
  readonly consent: boolean;
  /** When the user answered, milliseconds since the epoch. */
  readonly at: number;
}

/**
 * The test network's stand-in for the consent platform and for the native GDPR dialog: it
 * asks with a small dialog of its own, remembers the answer, and forgets it once outdated.
 */
export class TestConsent {
  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>,
    /** See testConsentKey. */
    private readonly key: string,
    private readonly ask: () => Promise<boolean>,
    private readonly now: () => number = Date.now,
  ) {}

  private stored(): StoredAnswer | null {
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(this.key) ?? 'null');
      if (parsed && typeof parsed === 'object' && typeof (parsed as StoredAnswer).consent === 'boolean' && typeof (parsed as StoredAnswer).at === 'number') {
        return parsed as StoredAnswer;
      }
    } catch {
      // An unreadable answer is no answer: the user is asked again.
    }
    return null;
  }

  status(): ConsentStatus {
    return this.stored() ? 'obtained' : 'required';
  }

  /** "deleteTCString": drops an outdated answer; true when one was dropped. */
  deleteOutdated(): boolean {
    const answer = this.stored();
    if (!answer || this.now() - answer.at <= testConsentMaxAgeMs) return false;
    this.storage.removeItem(this.key);
    return true;
  }

  /** "gdpr.activate": the kept answer, or the user's new one. */
  async activate(): Promise<boolean> {
    const kept = this.stored();
    if (kept) return kept.consent;
    const consent = await this.ask();
    this.storage.setItem(this.key, JSON.stringify({ consent, at: this.now() } satisfies StoredAnswer));
    return consent;
  }

  /** The channels "ump_outdate" and "gdpr_dialog" as the native side would answer them. */
  channel(name: string): MethodChannel {
    return {
      invokeMethod: async (method) => {
        if (name === 'ump_outdate' && method === 'deleteTCString') return this.deleteOutdated();
        if (name === 'gdpr_dialog' && method === 'gdpr.activate') return this.activate();
        if (name === 'gdpr_dialog' && method === 'gdpr.getConsentStatus') return this.stored() ? 'OBTAINED' : 'REQUIRED';
        throw new MissingChannelError(name, method);
      },
    };
  }
}
