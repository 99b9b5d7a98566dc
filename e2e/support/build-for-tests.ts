import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';

/**
 * Builds the app (in its browser-test mode unless told otherwise) into a folder of this run's own (so runs side by
 * side never serve each other's half-written files) and serves it with `vite preview`.
 */
export async function buildAndServe(mode = 'e2e'): Promise<{ url: string; close: () => Promise<void> }> {
  const outDir = mkdtempSync(join(tmpdir(), 'lumivale-e2e-'));
  await build({ logLevel: 'warn', mode, build: { outDir, emptyOutDir: true } });
  const server: PreviewServer = await preview({ build: { outDir }, preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  return {
    url: server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4173/',
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
