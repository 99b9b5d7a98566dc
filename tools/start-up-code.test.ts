import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Imports the bundler keeps in the start-up code: every `import … from` and `export … from` that
// is not type-only. A dynamic `import()` starts a chunk of its own and is not followed.
const staticImport = /^\s*(?:import|export)\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  return ['', '.ts', '.tsx', '/index.ts'].map((ending) => base + ending).find((file) => existsSync(file) && /\.tsx?$/.test(file)) ?? null;
}

/** The app's own modules the entry reaches through static imports, relative to the repository. */
function startUpModules(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [join(root, entry)];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    const name = relative(root, file);
    if (seen.has(name)) continue;
    seen.add(name);
    for (const match of readFileSync(file, 'utf8').matchAll(staticImport)) {
      const target = resolveImport(file, match[1]);
      if (target) queue.push(target);
    }
  }
  return seen;
}

describe("the app's start-up code", () => {
  const modules = startUpModules('apps/lumivale/main.ts');

  it('reaches the dashboard, so the reading of imports is sound', () => {
    expect(modules).toContain('src/dashboard-activity/dashboard-activity-widget.tsx');
  });

  it.each([
    ['the rate prompt', 'src/builder-base/widgets/rate-app/rate-app.ts'],
    ['the audio engine', 'src/platform/audio-engine/html-audio-engine.ts'],
  ])('leaves out %s, which the first screen does not need', (_what, module) => {
    expect(modules).not.toContain(module);
  });
});
