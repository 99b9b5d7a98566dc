// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileAllHint, compileHints } from './compile-hints';

/**
 * The plugin tests its patterns against the keys of `modules` alone, so the `renderedLength` of
 * 100 is filler.
 */
const chunk = (fileName: string, ...ids: string[]) => ({ type: 'chunk', fileName, modules: Object.fromEntries(ids.map((id) => [id, { renderedLength: 100 }])) });

describe('compileHints', () => {
  it('opens the written files of the chunks that hold a named module with the cue, whatever the build put at their top', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    const files = { 'list.js': 'const __vite__mapDeps=[];export const a=1;', 'screen.js': 'export const b=2;', 'hls.js': 'export const c=3;' };
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
    // `screen.js` holds two modules of which one matches, and one is enough. `screen.css` has no
    // `modules` and no file on disk, so the plugin has to pass it over by its type.
    const bundle = {
      'list.js': chunk('list.js', '/app/node_modules/react-virtuoso/dist/index.mjs'),
      'screen.js': chunk('screen.js', '/app/src/podcast/podcast-screen.tsx', '/app/src/podcast/row.tsx'),
      'hls.js': chunk('hls.js', '/app/node_modules/hls.js/dist/hls.mjs'),
      'screen.css': { type: 'asset', fileName: 'screen.css' },
    };
    // Vite types a hook as a function or an object, with a plugin context as `this`; the cast
    // allows plain calls, which work because neither hook uses `this`.
    const plugin = compileHints([/[\\/]react-virtuoso[\\/]/, /[\\/]podcast-screen\.tsx$/]) as unknown as {
      generateBundle(options: object, bundle: object): void;
      writeBundle(options: { dir: string }): Promise<void>;
    };
    // This call records the file names that `writeBundle` then rewrites; without it the list is
    // empty and no file changes.
    plugin.generateBundle({}, bundle);
    await plugin.writeBundle({ dir });
    expect(Object.fromEntries(Object.keys(files).map((name) => [name, readFileSync(join(dir, name), 'utf8')]))).toEqual({
      'list.js': compileAllHint + files['list.js'],
      'screen.js': compileAllHint + files['screen.js'],
      'hls.js': files['hls.js'],
    });
  });
});
