// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { nativeOnlyFiles, type BundleChunk, type BundleItem } from './native-only-chunks';

/**
 * Defaults describe a chunk with no links that is neither an entry nor built around one module.
 * `css` is turned into the `Set` that nativeOnlyFiles reads from `viteMetadata.importedCss`.
 */
function chunk(fileName: string, links: Partial<Pick<BundleChunk, 'imports' | 'dynamicImports' | 'isEntry' | 'facadeModuleId'>> & { css?: string[] } = {}): BundleChunk {
  return {
    type: 'chunk',
    fileName,
    isEntry: links.isEntry ?? false,
    facadeModuleId: links.facadeModuleId ?? null,
    imports: links.imports ?? [],
    dynamicImports: links.dynamicImports ?? [],
    viteMetadata: { importedCss: new Set(links.css ?? []) },
  };
}

const gate = /src\/platform\/native-platform\.ts$/;

describe('nativeOnlyFiles', () => {
  it('leaves out what only the native adapters reach, keeping what the web reaches too', () => {
    // The walk starts at index.js and stops at native-platform.js, whose module matches the gate,
    // so filesystem-web.js is not reached. shared.js stays out of the result because gallery.js
    // reaches it, and shared.css because gallery.js brings it too; native.css comes with the gated
    // chunk alone. The asset is no chunk, so it is not considered.
    const items: BundleItem[] = [
      chunk('index.js', { isEntry: true, imports: ['react.js'], dynamicImports: ['native-platform.js', 'gallery.js'] }),
      chunk('react.js'),
      chunk('gallery.js', { imports: ['shared.js'], css: ['gallery.css', 'shared.css'] }),
      chunk('native-platform.js', { facadeModuleId: '/app/src/platform/native-platform.ts', imports: ['shared.js'], dynamicImports: ['filesystem-web.js'], css: ['shared.css', 'native.css'] }),
      chunk('filesystem-web.js'),
      chunk('shared.js'),
      { type: 'asset', fileName: 'cover.worker.js' },
    ];
    const bundle = Object.fromEntries(items.map((item) => [item.fileName, item]));
    // Sorted because the set is filled in bundle order, which does not matter here.
    expect([...nativeOnlyFiles(bundle, gate)].sort()).toEqual(['filesystem-web.js', 'native-platform.js', 'native.css']);
  });
});
