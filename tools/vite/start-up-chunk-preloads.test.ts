/*
 * Checks which files startUpChunkFiles names for preloading, using one small bundle for all cases
 * and varying the module ending and the files the page already has.
 */
import { describe, expect, it } from 'vitest';
import { startUpChunkFiles, type ChunkFacts } from './start-up-chunk-preloads';

/**
 * ionic.js imports run-app.js back, so the walk ends only because files already listed are
 * skipped.
 */
const bundle: Record<string, ChunkFacts> = {
  'assets/index.js': { type: 'chunk', fileName: 'assets/index.js', facadeModuleId: '/app/apps/a/main.ts', imports: ['assets/react.js'] },
  'assets/react.js': { type: 'chunk', fileName: 'assets/react.js', facadeModuleId: null, imports: [] },
  'assets/run-app.js': { type: 'chunk', fileName: 'assets/run-app.js', facadeModuleId: '/app/src/builder/run-app.ts', imports: ['assets/react.js', 'assets/ionic.js'] },
  'assets/ionic.js': { type: 'chunk', fileName: 'assets/ionic.js', facadeModuleId: null, imports: ['assets/react.js', 'assets/run-app.js'] },
  'assets/screen.js': { type: 'chunk', fileName: 'assets/screen.js', facadeModuleId: '/app/src/screen.tsx', imports: [] },
  'assets/index.css': { type: 'asset', fileName: 'assets/index.css' },
};

describe('startUpChunkFiles', () => {
  // In the first row run-app.js is listed, react.js is skipped as preloaded, then ionic.js is
  // listed. In the last row the start chunk itself is preloaded, so the walk stops there.
  it.each([
    ['the chunk and what it imports, less what the page has', 'src/builder/run-app.ts', ['assets/index.js', 'assets/react.js'], ['assets/run-app.js', 'assets/ionic.js']],
    ['nothing for a module no chunk starts with', 'src/builder/missing.ts', [], []],
    ['nothing the page preloads already', 'src/builder/run-app.ts', ['assets/run-app.js', 'assets/ionic.js', 'assets/react.js'], []],
  ])('%s', (_case, ending, preloaded, expected) => {
    expect(startUpChunkFiles(bundle, ending, new Set(preloaded))).toEqual(expected);
  });
});
