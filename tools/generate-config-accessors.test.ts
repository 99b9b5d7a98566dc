/*
 * Feeds small catalogs to the accessor generator and inspects the source text it returns, without
 * compiling it. The cases cover which kinds the text names, the order of activities and the
 * refusal of a misplaced row.
 */
import { describe, expect, it } from 'vitest';
import { configAccessorsSource, type GeneratedEntry } from './generate-config-accessors';

/**
 * The position becomes the second-last digit of the generation: 0 gives 2026122100000000 and 1
 * gives 2026122100000010. Accessor names end in it.
 */
const entry = (position: number, kind: string): GeneratedEntry => ({ position, kind, generation: `20261221000000${position}0`, title: `${kind} ${position}` });

describe('configAccessorsSource', () => {
  it.each([
    ['a web view and about', [entry(0, 'webview'), entry(1, 'about')], ['webview', 'about'], ['activityCardWidgets', 'buildActivityTheme'], ['dashboardOwnWidgets', 'podcast']],
    ['a dashboard and a podcast, no about', [entry(0, 'dashboard'), entry(1, 'podcast')], ['dashboard', 'podcast'], ['activityCardWidgets', 'dashboardOwnWidgets'], ['about', 'webview']],
  ])('names only the kinds the catalog uses: %s', (_case, catalog, kinds, builders, absent) => {
    const source = configAccessorsSource(catalog);
    for (const kind of kinds) expect(source).toContain(`const ${kind}ActivityFor = activityKindNamed.${kind}.activity;`);
    // The builder must stand as a whole word inside one import's braces; other names may share
    // them.
    for (const builder of builders) expect(source).toMatch(new RegExp(`import \\{[^}]*\\b${builder}\\b`));
    // Searches the entire text, so even a comment naming an unused kind would fail.
    for (const word of absent) expect(source).not.toContain(word);
  });

  it('refuses a row whose position is not its place in the catalog', () => {
    // Rows count from zero, so the second row should say 1.
    expect(() => configAccessorsSource([entry(0, 'gallery'), entry(2, 'about')])).toThrow('Catalog row 1 (about 2) says position 2');
  });

  it('lists every activity in catalog order', () => {
    const source = configAccessorsSource([entry(0, 'gallery'), entry(1, 'about')]);
    expect(source).toContain('  galleryActivity2026122100000000(),\n  aboutActivity2026122100000010(),\n]);');
  });
});
