import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, remoteOrigin } from './content-security-policy';
import { settings } from './settings';

const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `))?.split(' ').slice(1) ?? [];

describe('contentSecurityPolicy', () => {
  it('allows scripts from the app alone and connections only to its own files and the addresses the settings name', () => {
    const policy = contentSecurityPolicy(
      {
        ...settings,
        reportingServiceUrl: 'https://reports.example.org/api',
        tracksToRelaxFeedUrl: 'https://feeds.example.net/relax.xml',
        sleepWithMeFeedUrl: 'downloaded_assets/feed.xml',
        sentryDsn: 'https://key@o1.ingest.sentry.io/5',
        videoTutorialUrl: 'https://pages.example.com/tutorial',
        rateUsUrl: 'https://pages.example.com/rate',
        likeUsUrl: 'https://pages.example.com/like',
        moreAppsUrl: 'https://pages.example.com/apps',
        moreProductsUrl: 'https://pages.example.com/products',
      },
      false,
    );
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:', 'https://reports.example.org', 'https://feeds.example.net', 'https://o1.ingest.sentry.io', 'https://pages.example.com']);
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it('frames the web-view pages, lets the web view probe them, and leaves out a demo crash-report host', () => {
    const policy = contentSecurityPolicy({ ...settings, likeUsUrl: 'https://social.example/page?x=1' }, false);
    expect(directive(policy, 'frame-src')).toContain('https://social.example');
    expect(directive(policy, 'connect-src')).toContain('https://social.example');
    expect(directive(policy, 'connect-src').some((source) => source.includes('sentry'))).toBe(false);
  });

  it.each([
    ['https://a.example/x/y?z', 'https://a.example'],
    ['http://127.0.0.1:8123/feed.xml', 'http://127.0.0.1:8123'],
    ['downloaded_assets/feed.xml', null],
    ['mailto:someone@example.com', null],
  ])('the origin of %s is %s', (address, origin) => {
    expect(remoteOrigin(address)).toBe(origin);
  });
});
