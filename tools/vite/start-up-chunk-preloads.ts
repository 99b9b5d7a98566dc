import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the preloads need to know of a bundle's chunk. */
export interface ChunkFacts {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly facadeModuleId?: string | null;
  readonly imports?: readonly string[];
}

/**
 * The files of the chunk whose own module ends with `moduleEnding`, with every chunk it imports,
 * less those the page preloads already (`preloaded`).
 */
export function startUpChunkFiles(bundle: Readonly<Record<string, ChunkFacts>>, moduleEnding: string, preloaded: ReadonlySet<string>): string[] {
  const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk');
  const start = chunks.find((chunk) => chunk.facadeModuleId?.replace(/\\/g, '/').endsWith(moduleEnding));
  if (!start) return [];
  const files: string[] = [];
  const visit = (fileName: string) => {
    if (files.includes(fileName) || preloaded.has(fileName)) return;
    files.push(fileName);
    for (const imported of chunks.find((chunk) => chunk.fileName === fileName)?.imports ?? []) visit(imported);
  };
  visit(start.fileName);
  return files;
}

/**
 * Preloads from the page the chunk the entry imports at run time to start the app (and what it
 * imports): the entry takes it in by a task of its own, yet its download must not wait for the
 * entry to have run, a round trip later on a slow connection.
 */
export function startUpChunkPreloads(moduleEnding: string): Plugin {
  return {
    name: 'app:start-up-chunk-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return [];
        const preloaded = new Set([...html.matchAll(/(?:href|src)="\/([^"]+)"/g)].map((match) => match[1]));
        return startUpChunkFiles(context.bundle as Record<string, ChunkFacts>, moduleEnding, preloaded).map(
          (file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' }),
        );
      },
    },
  };
}
