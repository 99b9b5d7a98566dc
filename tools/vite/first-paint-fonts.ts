import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { FontFace } from '../../src/builder-base/models/first-paint-typography.ts';

/** The packaged file of a face, as the font packages name their Latin files. */
export function fontFilePattern(face: FontFace): RegExp {
  const family = face.family.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return new RegExp(`/${family}-latin-${face.weight}-normal-[^/]+\\.woff2$`);
}

/**
 * Preloads of the font files the first paint draws before any script (the app bar's title, as
 * the app's theme names it): a preload starts them beside the start-up code rather than once
 * the page has laid out its first text, a round trip later.
 */
export function firstPaintFontPreloads(faces: () => readonly FontFace[]): Plugin {
  return {
    name: 'app:first-paint-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).map((file) => `/${file}`);
        return faces()
          .map((face) => files.find((file) => fontFilePattern(face).test(file)))
          .filter((file): file is string => file !== undefined)
          .map((href): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' }, injectTo: 'head' }));
      },
    },
  };
}
