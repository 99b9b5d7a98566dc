import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** Ionicons' one module of icons, as the bundler resolves `ionicons/icons`. */
const iconsModule = /[\\/]ionicons[\\/]icons[\\/]index\.mjs$/;
const iconPrefix = '\0ionicon:';

/** Each `export const name = "…"` of the icons module: its name and its picture's address. */
export function iconDeclarations(source: string): Map<string, string> {
  const icons = new Map<string, string>();
  for (const match of source.matchAll(/^export const (\w+) = ("(?:[^"\\]|\\.)*");?$/gm)) icons.set(match[1], match[2]);
  return icons;
}

/** The icons module rewritten as re-exports of one module per icon. */
export function iconReexports(names: Iterable<string>): string {
  return [...names].map((name) => `export { default as ${name} } from ${JSON.stringify(iconPrefix + name)};`).join('\n');
}

/**
 * Puts each icon into the chunk of the screens that show it. Ionicons gives all its icons in one
 * module, and a module lands whole in one chunk: the start-up code would carry every icon any
 * screen uses (the player's, the gallery's...) because the dashboard uses a few. Read as one
 * small module per icon behind side-effect-free re-exports, the icons follow their importers.
 */
export function iconsWhereUsed(): Plugin {
  let icons: Map<string, string> | null = null;
  return {
    name: 'app:icons-where-used',
    enforce: 'pre',
    resolveId(source) {
      return source.startsWith(iconPrefix) ? source : null;
    },
    load(id) {
      if (iconsModule.test(id)) {
        icons = iconDeclarations(readFileSync(id, 'utf8'));
        return { code: iconReexports(icons.keys()), moduleSideEffects: false };
      }
      if (!id.startsWith(iconPrefix)) return null;
      const picture = icons?.get(id.slice(iconPrefix.length));
      if (picture === undefined) throw new Error(`Ionicons has no icon ${id.slice(iconPrefix.length)}`);
      return { code: `export default ${picture};`, moduleSideEffects: false };
    },
  };
}
