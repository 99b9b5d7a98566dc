/** What the rule reads of a bundle's chunk (Rollup's and Rolldown's output chunks have these). */
export interface BundleChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

export type BundleItem = BundleChunk | { readonly type: 'asset'; readonly fileName: string };

/**
 * The code files only the device build loads: every chunk the entries cannot reach without
 * passing through `nativeGate` (the module that picks the native adapters), and the styles
 * only such chunks bring. The web's offline copy leaves them out: no page of it ever asks.
 */
export function nativeOnlyFiles(bundle: Readonly<Record<string, BundleItem>>, nativeGate: RegExp): Set<string> {
  const chunks = new Map<string, BundleChunk>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const reached = new Set<string>();
  const queue = [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  while (queue.length > 0) {
    const file = queue.pop() as string;
    const chunk = chunks.get(file);
    if (!chunk || reached.has(file) || (chunk.facadeModuleId !== null && nativeGate.test(chunk.facadeModuleId))) continue;
    reached.add(file);
    queue.push(...chunk.imports, ...chunk.dynamicImports);
  }
  const webCss = new Set([...reached].flatMap((file) => [...(chunks.get(file)?.viteMetadata?.importedCss ?? [])]));
  const nativeOnly = new Set<string>();
  for (const chunk of chunks.values()) {
    if (reached.has(chunk.fileName)) continue;
    nativeOnly.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!webCss.has(css)) nativeOnly.add(css);
  }
  return nativeOnly;
}
