import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';

/** Where the preview server passes requests on to the test server, so its pages are of the app's own origin. */
export const testServerPrefix = '/__test-server';

/**
 * Builds the app (in its browser-test mode unless told otherwise) into a folder of this run's own (so runs side by
 * side never serve each other's half-written files) and serves it with `vite preview`.
 */
export async function buildAndServe(testServerUrl?: string, mode = 'e2e'): Promise<{ url: string; outDir: string; close: () => Promise<void> }> {
  const outDir = mkdtempSync(join(tmpdir(), 'lumivale-e2e-'));
  await build({ logLevel: 'warn', mode, build: { outDir, emptyOutDir: true } });
  const proxy = testServerUrl ? { [testServerPrefix]: { target: testServerUrl, rewrite: (path: string) => path.slice(testServerPrefix.length) } } : undefined;
  const server: PreviewServer = await preview({ build: { outDir }, preview: { port: 0, host: '127.0.0.1', strictPort: false, proxy }, logLevel: 'warn' });
  return {
    url: server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4173/',
    outDir,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
