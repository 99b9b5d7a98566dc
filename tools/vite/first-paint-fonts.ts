import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The font files the first screen paints its text with: the app bar's title and the first-run
 * dialog. A preload starts them beside the start-up code rather than once that code has laid
 * out its first text, a round trip later.
 */
const firstPaintFonts = [/\/lato-latin-700-normal-[^/]+\.woff2$/, /\/roboto-latin-400-normal-[^/]+\.woff2$/, /\/roboto-latin-500-normal-[^/]+\.woff2$/];

export function firstPaintFontPreloads(): Plugin {
  return {
    name: 'lumivale:first-paint-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).map((file) => `/${file}`);
        return firstPaintFonts
          .map((pattern) => files.find((file) => pattern.test(file)))
          .filter((file): file is string => file !== undefined)
          .map((href): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' }, injectTo: 'head' }));
      },
    },
  };
}
