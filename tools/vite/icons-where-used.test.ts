/*
 * Checks how Ionicons' single module is split into one module per icon, first on short sources and
 * then on the installed package. The last test compares the names the app's sources import with
 * those the parser finds, because the plugin throws when asked for an icon it did not find. The
 * paths are relative, so the tests have to run from the project's root.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconDeclarations, iconReexports } from './icons-where-used';

const iconsSource = readFileSync('node_modules/ionicons/icons/index.mjs', 'utf8');

/** Every icon name the app's sources import from Ionicons. */
function iconsTheAppImports(): Set<string> {
  const names = new Set<string>();
  const files = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file));
  for (const file of files) {
    // The braces may span several lines, hence the `trim` on each name; only single-quoted imports
    // written in this form are seen.
    for (const match of readFileSync(join('src', file), 'utf8').matchAll(/import \{([^}]+)\} from 'ionicons\/icons'/g)) {
      for (const name of match[1].split(',')) names.add(name.trim());
    }
  }
  return names;
}

describe('icons where used', () => {
  it.each([
    ['one icon', 'export const play = "data:image/svg+xml;utf8,<svg/>"', [['play', '"data:image/svg+xml;utf8,<svg/>"']]],
    ['with a semicolon', 'export const a = "x";\nexport const b = "y"', [['a', '"x"'], ['b', '"y"']]],
    ['an escaped quote', 'export const q = "a\\"b"', [['q', '"a\\"b"']]],
    ['a comment around it', '/* Ionicons */\n\nexport const c = "z"\n', [['c', '"z"']]],
  ])('reads %s', (_case, source, expected) => {
    expect([...iconDeclarations(source)]).toEqual(expected);
  });

  it('re-exports each icon from a module of its own', () => {
    expect(iconReexports(['play', 'pause']).split('\n')).toEqual([
      'export { default as play } from "\\u0000ionicon:play";',
      'export { default as pause } from "\\u0000ionicon:pause";',
    ]);
  });

  it("finds every icon the app imports in Ionicons' module, so each has its module", () => {
    const declared = iconDeclarations(iconsSource);
    // These lower bounds keep the final check from passing on nothing: were no imports matched,
    // the filtered list would be empty too.
    expect(declared.size).toBeGreaterThan(1000);
    const imported = iconsTheAppImports();
    expect(imported.size).toBeGreaterThan(10);
    expect([...imported].filter((name) => !declared.has(name))).toEqual([]);
  });
});
