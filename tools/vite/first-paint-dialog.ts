import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import type { FirstPaintDialogContent } from '../../src/builder/first-paint-dialog-content.ts';
import { loadAppDefinition, loadBuildModule } from './app-definition-loader.ts';

const contentModule = fileURLToPath(new URL('../../src/builder/first-paint-dialog-content.ts', import.meta.url));

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const declarations = (properties: Readonly<Record<string, string>>) =>
  Object.entries(properties)
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');

/**
 * Shows the stand-in only where the app will show the licence: no stored answer (an unreadable
 * one counts as none, as the app counts it), the app's own window (inside another page's frame
 * the app does not start), and the web build (on the device the answers live in the native
 * store, which the page cannot read before the app runs).
 */
export function standInScript(id: string, answerKey: string): string {
  return (
    `(function(){var d=document.getElementById(${JSON.stringify(id)}),a=null;` +
    `try{a=JSON.parse(localStorage.getItem(${JSON.stringify(answerKey)}))}catch(e){}` +
    `var c=window.Capacitor;` +
    `if(a!==true&&window.top===window.self&&!(c&&c.isNativePlatform&&c.isNativePlatform()))d.hidden=false;else d.remove()})()`
  );
}

/** The stand-in: the app's dialog markup and classes (the entry's stylesheet draws both), its buttons disabled. */
export function standInMarkup(content: FirstPaintDialogContent): string {
  const buttons = content.buttonLabels.map((label) => `<button type="button" class="lv-dialog-button lv-touch-target" disabled>${escapeText(label)}</button>`).join('');
  // The text is the app's own, packaged with it; the app's dialog renders it as HTML too.
  return (
    `<div id="${content.id}" class="lv-dialog-backdrop" aria-hidden="true" hidden>` +
    `<section class="lv-dialog"><h2 class="lv-dialog-title">${escapeText(content.title)}</h2>` +
    `<div class="lv-dialog-content">${content.html}</div>` +
    `<div class="lv-dialog-actions">${buttons}</div></section></div>`
  );
}

/** The theme the dialog is drawn with until the app sets it on the page, dark on a dark device as the page's background is. */
export function standInStyle(content: FirstPaintDialogContent): string {
  return (
    `#${content.id}[hidden] { display: none; }\n` +
    // Above whatever the app renders below it before its own dialog takes over.
    `#${content.id} { z-index: 1000; ${declarations(content.light)} }\n` +
    `@media (prefers-color-scheme: dark) { #${content.id} { ${declarations(content.dark)} } }`
  );
}

/**
 * Paints the licence dialog from the built page, as it paints the splash bar: on a first visit
 * the dialog is the first thing read and the largest painted, and drawn by the app it would
 * wait for the whole start-up. Its markup is written from the app's own texts and theme, read
 * as the build sees them; the app's dialog replaces it in the same box once the app runs.
 */
export function firstPaintDialog(app: string): Plugin {
  let content: FirstPaintDialogContent | null = null;
  // A file of its own rather than inline, so the page's policy still lets no inline script run;
  // named after its content, as the bundler names the rest, so it can be cached for good.
  let script = { fileName: '', source: '' };
  return {
    name: 'app:first-paint-dialog',
    apply: 'build',
    async configResolved(config) {
      const context = { mode: config.mode, root: config.root };
      const [definition, module] = await Promise.all([
        loadAppDefinition<unknown>(app, context),
        loadBuildModule<{ firstPaintDialogContent(app: unknown): FirstPaintDialogContent }>(contentModule, context),
      ]);
      content = module.firstPaintDialogContent(definition);
      const source = `${standInScript(content.id, content.answerKey)}\n`;
      script = { fileName: `assets/first-paint-dialog-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.js`, source };
    },
    generateBundle() {
      if (content) this.emitFile({ type: 'asset', fileName: script.fileName, source: script.source });
    },
    transformIndexHtml(html) {
      if (!content) return html;
      // The script follows the markup it shows or removes and holds the parser, so it has
      // decided before the page's first paint; the browser fetches it beside the stylesheets.
      return {
        html: html.replace('</body>', `${standInMarkup(content)}\n  </body>`),
        tags: [
          { tag: 'style', children: standInStyle(content), injectTo: 'head' },
          { tag: 'script', attrs: { src: `/${script.fileName}` }, injectTo: 'body' },
        ],
      };
    },
  };
}
