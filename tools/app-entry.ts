import type { Plugin } from 'vite';

/** The page's module script, whichever app's entry it names. */
const entryScript = /(<script type="module" src=")\/apps\/[\w-]+\/main\.ts(")/;

/**
 * Makes the page start the chosen app: its module script becomes `/apps/<app>/main.ts`, the
 * entry that hands the app's definition to the framework. Runs before the build reads the
 * page, so the bundle holds that app's data and no other's.
 */
export function appEntry(app: string): Plugin {
  return {
    name: 'app-entry',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!entryScript.test(html)) throw new Error('index.html has no module script of the form /apps/<app>/main.ts');
        return html.replace(entryScript, `$1/apps/${app}/main.ts$2`);
      },
    },
  };
}
