/*
 * Runs the link policy over one table in which each row pairs an address with the whole decision
 * expected for it. The app's link schemes are set as the module loads, so they are in place before
 * the first row runs. A single test body serves the entire table, with the same app address behind
 * each call, so a new rule is covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import { navigationPolicy } from './navigation-policy';
import { setAppLinkSchemes } from '../builder-base/navigation/deep-links';

// The app links these cases follow are written in the app's two spellings of its scheme.
setAppLinkSchemes(['tavorinV3', 'tavorinv3']);

/**
 * Carries a "#" route of its own, yet rows with another "#" part or none still count as the app's
 * page, so the fragment plays no part in that match. The port does: the row on 8443 loads in the
 * view.
 */
const appUrl = 'https://lumivale.example/app/#/website_1676708465_0c542d54b4';

describe('navigationPolicy', () => {
  // For addresses handed on as given: the scheme is matched in lower case but the address keeps
  // its spelling, so "TEL:" stays "TEL:".
  const outside = (url: string) => ({ kind: 'openOutside', url });
  it.each([
    ['', { kind: 'allow' }],
    ['http://quenvar.example/page', { kind: 'allow' }],
    ['https://quenvar.example/page', { kind: 'allow' }],
    ['javascript:alert(1)', { kind: 'allow' }],
    ['tel:+15550100', outside('tel:+15550100')],
    ['TEL:+15550100', outside('TEL:+15550100')],
    ['sms:+15550100', outside('sms:+15550100')],
    ['SMS:+15550100', outside('SMS:+15550100')],
    ['mailto:hello@quenvar.example', outside('mailto:hello@quenvar.example')],
    ['MAILTO:hello@quenvar.example', outside('MAILTO:hello@quenvar.example')],
    ['market://details?id=com.quenvar.lumivale', outside('market://details?id=com.quenvar.lumivale')],
    ['MARKET://details?id=com.quenvar.lumivale', outside('MARKET://details?id=com.quenvar.lumivale')],
    ['intent://scan/#Intent;scheme=zxing;end', outside('https://scan/#Intent;scheme=zxing;end')],
    // Only the first "intent://", written exactly so, is rewritten.
    ['INTENT://scan/?next=intent://x', outside('INTENT://scan/?next=https://x')],
    ['tavorinV3://website_1676708465_0c542d54b4/page.html', { kind: 'deepLink', route: '/website_1676708465_0c542d54b4', path: '/page.html' }],
    ['tavorinv3://audioplayeronline_1622122312_2f03253a98', { kind: 'deepLink', route: '/audioplayeronline_1622122312_2f03253a98', path: '' }],
    ['tavorinv3://audioplayeronline_0000000000_0000000000', { kind: 'deepLink', route: '/audioplayeronline_0000000000_0000000000', path: '' }],
    ['TAVORINV3://about', { kind: 'allow' }],
    // The app's own page never loads inside its view: the screen its "#" part names opens instead.
    ['https://lumivale.example/app/', { kind: 'appPage', route: null }],
    ['https://lumivale.example/app/index.html?x=1', { kind: 'appPage', route: null }],
    ['https://lumivale.example/app/#/about', { kind: 'appPage', route: '/about' }],
    ['HTTPS://LUMIVALE.EXAMPLE/app/#%2Fabout', { kind: 'appPage', route: '/about' }],
    ['https://lumivale.example/app/#section', { kind: 'appPage', route: null }],
    ['https://lumivale.example/app/assets/page.html', { kind: 'allow' }],
    ['https://lumivale.example:8443/app/', { kind: 'allow' }],
    // An address that does not parse is refused, never thrown at the view.
    ['http://[::1', { kind: 'refuse', reason: 'not a web address that parses' }],
    ['https://exa mple.com/', { kind: 'refuse', reason: 'not a web address that parses' }],
    ['https://', { kind: 'refuse', reason: 'not a web address that parses' }],
    ['http://a:99999/', { kind: 'refuse', reason: 'not a web address that parses' }],
  ])('%j → %j', (url, decision) => {
    // Compares by structure, since each call builds a new object; a decision of the right kind but
    // with a wrong route or reason still fails.
    expect(navigationPolicy(url, appUrl)).toEqual(decision);
  });
});
