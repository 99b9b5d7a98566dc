/*
 * Checks the policy string built from the settings, directive by directive. Each test spreads the
 * real settings, replaces the addresses it is about and passes false to keep Firebase out of the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';
import { settings } from './settings';

/**
 * Returns the sources of one directive without its name, or an empty list if it is absent. The
 * space after the name keeps "script-src" from matching a longer name such as "script-src-elem".
 */
const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `))?.split(' ').slice(1) ?? [];

describe('contentSecurityPolicy', () => {
  it('allows scripts from the app alone, and connections to its own files, any secure host (episode downloads) and the addresses the settings name', () => {
    const policy = contentSecurityPolicy(
      {
        ...settings,
        reportingServiceUrl: 'https://reports.example.org/api',
        tracksToRelaxFeedUrl: 'https://feeds.example.net/relax.xml',
        sleepWithMeFeedUrl: 'downloaded_assets/feed.xml',
        sentryDsn: 'https://key@o1.ingest.sentry.io/5',
        // The web view probes the pages it frames, so they are connections too.
        videoTutorialUrl: 'https://pages.example.com/how-to.mp4',
        rateUsUrl: 'https://pages.example.com/rate',
        likeUsUrl: 'downloaded_assets/like.html',
        moreAppsUrl: 'https://pages.example.com/apps',
        moreProductsUrl: 'https://pages.example.com/shop',
        privacyPolicyUrl: 'https://pages.example.com/privacy',
        developerPageUrl: 'downloaded_assets/developer.html',
      },
      false,
    );
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
    // Addresses are cut down to their origins, so the DSN loses its key and path, and the several
    // pages on one host appear once. The packaged files under downloaded_assets add nothing, being
    // covered by 'self'.
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:', 'https:', 'https://feeds.example.net', 'https://o1.ingest.sentry.io', 'https://pages.example.com', 'https://reports.example.org']);
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it('frames the web-view pages, lets the web view probe them, and leaves out a demo crash-report host', () => {
    const policy = contentSecurityPolicy({ ...settings, likeUsUrl: 'https://social.example/page?x=1' }, false);
    // The path and query of the page are gone, as a source here is the bare origin.
    expect(directive(policy, 'frame-src')).toContain('https://social.example');
    expect(directive(policy, 'connect-src')).toContain('https://social.example');
    // The DSN is left at its default here, and fetchedAddresses passes no address on for a demo
    // DSN.
    expect(directive(policy, 'connect-src').some((source) => source.includes('sentry'))).toBe(false);
  });

  it('allows the address of a setting it has never heard of, with no change of its own', () => {
    const policy = contentSecurityPolicy({ ...settings, lullabyServiceUrl: 'http://lullabies.example.org:8080/api' } as typeof settings, false);
    for (const name of ['connect-src', 'frame-src']) expect(directive(policy, name)).toContain('http://lullabies.example.org:8080');
  });

  it('adds the extra origins of the setting, an address by its origin and a host of any port as written', () => {
    const policy = contentSecurityPolicy({ ...settings, extraAllowedOrigins: 'http://127.0.0.1:8123/feed.xml  http://127.0.0.1:* http://a.example:*;script-src javascript:x' }, false);
    for (const name of ['connect-src', 'media-src', 'img-src', 'frame-src']) {
      // The first address loses "/feed.xml", while the one with port * stays as written.
      expect(directive(policy, name)).toEqual(expect.arrayContaining(['http://127.0.0.1:8123', 'http://127.0.0.1:*']));
      expect(directive(policy, name).filter((source) => source.includes('a.example') || source.startsWith('javascript'))).toEqual([]);
    }
    // Exactly one script-src part may exist, which shows that the semicolon in the setting did not
    // add another.
    expect(policy.split('; ').filter((part) => part.startsWith('script-src'))).toEqual(["script-src 'self'"]);
  });
});
