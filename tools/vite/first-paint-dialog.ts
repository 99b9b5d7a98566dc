import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import type { FirstPaintDialogContent } from '../../src/builder/first-paint-dialog-content.ts';
import { loadAppDefinition, loadBuildModule } from './app-definition-loader.ts';

/** Where the dialog's content is read from; found when a build starts. */
const contentModule = () => fileURLToPath(new URL('../../src/builder/first-paint-dialog-content.ts', import.meta.url));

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
 *
 * It also starts the app's code, named by its own tag (`data-entry`, `data-preloads`): at once
 * where there is no stand-in, and after the stand-in's first frame where there is one, so the
 * licence is on screen without waiting for the start-up code, and that code's download does not
 * compete with the page's styles and fonts for a slow connection.
 */
export function standInScript(id: string, answerKey: string): string {
  return (
    `(function(){var t=document.currentScript,d=document.getElementById(${JSON.stringify(id)}),a=null,s=false;` +
    `try{a=JSON.parse(localStorage.getItem(${JSON.stringify(answerKey)}))}catch(e){}` +
    `var c=window.Capacitor;` +
    `if(a!==true&&window.top===window.self&&!(c&&c.isNativePlatform&&c.isNativePlatform())){d.hidden=false;s=true}else d.remove();` +
    `var m=t&&t.getAttribute("data-entry");if(!m)return;` +
    `function add(n,k,v){var e=document.createElement(n);e.crossOrigin="";for(var i in k)e[i]=k[i];e[v[0]]=v[1];document.head.appendChild(e)}` +
    `function go(){var p=(t.getAttribute("data-preloads")||"").split(" ");` +
    `for(var i=0;i<p.length;i++)if(p[i])add("link",{rel:"modulepreload"},["href",p[i]]);add("script",{type:"module"},["src",m])}` +
    `if(s&&document.visibilityState!=="hidden")requestAnimationFrame(function(){setTimeout(go,0)});else go()})()`
  );
}

/** The page's start-up tags as the bundler writes them: the entry module and the modules it preloads. */
const entryTag = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
const preloadTag = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/**
 * The page with its start-up tags taken out and handed to the stand-in's script (`scriptSrc`),
 * which starts them. A page without an entry module is left as it is.
 */
export function startUpHandedToStandIn(html: string, scriptSrc: string): string {
  const entry = entryTag.exec(html);
  const scriptTag = `<script src="${scriptSrc}"></script>`;
  if (!entry || !html.includes(scriptTag)) return html;
  const preloads = [...html.matchAll(preloadTag)].map((match) => match[1]);
  return html
    .replace(entryTag, '')
    .replace(preloadTag, '')
    .replace(scriptTag, `<script src="${scriptSrc}" data-entry="${entry[1]}" data-preloads="${preloads.join(' ')}"></script>`);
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
        loadBuildModule<{ firstPaintDialogContent(app: unknown): FirstPaintDialogContent }>(contentModule(), context),
      ]);
      content = module.firstPaintDialogContent(definition);
      const source = `${standInScript(content.id, content.answerKey)}\n`;
      script = { fileName: `assets/first-paint-dialog-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.js`, source };
    },
    generateBundle() {
      if (content) this.emitFile({ type: 'asset', fileName: script.fileName, source: script.source });
    },
    transformIndexHtml: {
      // After the bundler has written the page's start-up tags, which the stand-in's script takes over.
      order: 'post',
      handler(html) {
        if (!content) return html;
        // The script follows the markup it shows or removes and holds the parser, so it has
        // decided before the page's first paint; the browser fetches it beside the stylesheets.
        const scriptSrc = `/${script.fileName}`;
        const withStandIn = html
          .replace('</head>', `<style>${standInStyle(content)}</style>\n  </head>`)
          .replace('</body>', `${standInMarkup(content)}\n    <script src="${scriptSrc}"></script>\n  </body>`);
        return startUpHandedToStandIn(withStandIn, scriptSrc);
      },
    },
  };
}
