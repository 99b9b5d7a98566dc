// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AppIdentity } from '../../src/builder-base/models/app-identity';
import { identity as lumivale } from '../../apps/lumivale/identity';
import { identityHeadTags, withFirstPaintBar } from './app-identity-page';
import { fontFilePattern } from './first-paint-fonts';

/**
 * A second identity that differs in name and colours, so a value fixed to the first app would
 * fail. The ampersand in its name shows whether the name is escaped in HTML.
 */
const other: AppIdentity = {
  ...lumivale,
  name: 'Tide & Well',
  storageName: 'tidewell',
  colours: { primary: '#1b4d6b', onPrimary: '#fafafa', background: '#eef4f8', backgroundDark: '#08141c' },
};

/**
 * Draws the head tags and the bar for one identity and picks out the parts the tests compare.
 */
function page(identity: AppIdentity, family: string) {
  const tags = identityHeadTags(identity, { family, weight: 600, size: 21 });
  // Takes the first tag of that name, so the theme colour has to be the first `meta`.
  const tag = (name: string) => tags.find((found) => found.tag === name);
  return {
    title: tag('title')?.children,
    themeColour: tag('meta')?.attrs?.content,
    style: String(tag('style')?.children),
    root: withFirstPaintBar('<body><div id="root"></div></body>', identity),
  };
}

describe("the page's identity", () => {
  // Expected values are written out rather than taken from the identity, so a changed colour or
  // name in Lumivale must be changed here too.
  it.each([
    [lumivale, 'Lato', 'Lumivale', '#945858', '#f1f7f5', '#0f1a16', "600 21px 'Lato', sans-serif", '>Lumivale</div>'],
    [other, 'Fira Sans', 'Tide &amp; Well', '#1b4d6b', '#eef4f8', '#08141c', "600 21px 'Fira Sans', sans-serif", '>Tide &amp; Well</div>'],
  ])('draws %s: its title, theme colour, first-paint backgrounds and bar', (identity, family, title, primary, light, dark, font, bar) => {
    const drawn = page(identity, family);
    expect(drawn.title).toBe(title);
    expect(drawn.themeColour).toBe(primary);
    expect(drawn.style).toContain(`body { background: ${light}; }`);
    expect(drawn.style).toContain(`@media (prefers-color-scheme: dark) { body { background: ${dark}; } }`);
    expect(drawn.style).toContain(`background: ${primary}; color: ${identity.colours.onPrimary};`);
    expect(drawn.style).toContain(`font: ${font};`);
    // `bar` begins with the `>` that closes the opening tag, so no further attribute may follow
    // `aria-hidden`. The last `</div>` closes the root.
    expect(drawn.root).toContain(`<div id="root"><div class="lv-splash-bar" aria-hidden="true"${bar}</div>`);
  });

  it('refuses a page without its empty root, so a changed page is noticed', () => {
    // The root here has another id, so there is no place for the bar and the call must throw.
    expect(() => withFirstPaintBar('<div id="app"></div>', lumivale)).toThrow(/root/);
  });
});

// A family is matched in lower case with hyphens for spaces, so `Fira Sans` finds `fira-sans`,
// whatever ending the build gives the name. The third row has the right family but weight 400
// instead of 500, and must not match.
describe('fontFilePattern', () => {
  it.each([
    [{ family: 'Lato', weight: 700 }, '/assets/lato-latin-700-normal-BUGMgin4.woff2', true],
    [{ family: 'Roboto', weight: 500 }, '/assets/roboto-latin-500-normal-7RbcRiD8.woff2', true],
    [{ family: 'Roboto', weight: 500 }, '/assets/roboto-latin-400-normal-BqEyEoaF.woff2', false],
    [{ family: 'Fira Sans', weight: 400 }, '/assets/fira-sans-latin-400-normal-a1.woff2', true],
  ])('finds %o in %s: %s', (face, file, found) => {
    expect(fontFilePattern(face).test(file)).toBe(found);
  });
});
