/*
 * Checks the finished app definition against the files under public, whose glob keys lose their
 * prefix so they compare with the paths the definition names.
 */
import { describe, expect, it } from 'vitest';
import { appDefinitionProblems } from '../../src/builder/app-data-problems';
import { appDefinition } from './app-definition';

// Names only: the files are never loaded.
const packaged = new Set(Object.keys(import.meta.glob('/public/**/*')).map((path) => path.slice('/public/'.length)));

describe("Lumivale's data", () => {
  it('is sound: unique routes, every named route and packaged file there, an about screen', () => {
    // A glob that matched nothing fails here first, not as a long list of missing files.
    expect(packaged.size).toBeGreaterThan(100);
    // The definition may name a file in percent-encoded form, while the set holds plain names,
    // hence decodeURI before the lookup.
    expect(appDefinitionProblems(appDefinition, (path) => packaged.has(decodeURI(path)))).toEqual([]);
  });
});
