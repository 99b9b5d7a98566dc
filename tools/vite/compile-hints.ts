import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** What the rule reads of an output chunk: the modules in it. */
interface ChunkModules {
  readonly modules: Readonly<Record<string, unknown>>;
}

/** The engine's cue to compile every function of a file as it streams in; it must open the file. */
export const compileAllHint = '//# allFunctionsCalledOnLoad\n';

/** Whether a chunk holds one of the modules that `wholeModules` names. */
function compilesWhole(chunk: ChunkModules, wholeModules: readonly RegExp[]): boolean {
  return Object.keys(chunk.modules).some((id) => wholeModules.some((pattern) => pattern.test(id)));
}

/**
 * Opens each chunk that holds one of `wholeModules` with the cue to compile the whole file while
 * it downloads, off the main thread. For code of which nearly every function runs in a screen's
 * first render: compiled on first call, function by function, it holds up that render on the
 * main thread instead. Written into the files once they are out: the build puts each chunk's
 * preload list at its top late, after every plugin's look at the bundle; the offline copy's list
 * is made after this, from the final files.
 */
export function compileHints(wholeModules: readonly RegExp[]): Plugin {
  let hinted: string[] = [];
  return {
    name: 'lumivale-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      hinted = Object.values(bundle).flatMap((file) => (file.type === 'chunk' && compilesWhole(file, wholeModules) ? [file.fileName] : []));
    },
    async writeBundle(options) {
      const dir = options.dir ?? '';
      await Promise.all(hinted.map(async (fileName) => writeFile(join(dir, fileName), compileAllHint + (await readFile(join(dir, fileName), 'utf8')))));
    },
  };
}
