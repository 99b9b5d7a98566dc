import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport, type Connect, type Plugin } from 'vite';
import { headersFile, headersFileName, headersForPath, parseHeadersFile, servedHeaderRules } from './served-headers.ts';

/** What src/builder/content-security-policy.ts exports (it is typed with the app, not here). */
interface PolicyModule {
  contentSecurityPolicy(): string;
}

const policyModule = fileURLToPath(new URL('../../src/builder/content-security-policy.ts', import.meta.url));

/**
 * Puts the app's Content-Security-Policy first in the built page. The policy is read from the
 * app's own settings, loaded as the build sees them (same mode, same `VITE_*` variables), so
 * the allowed hosts always follow the settings. The development server keeps no policy: its
 * hot reload runs inline scripts. The build also writes the headers a host must send
 * (`_headers`, with the same policy), which `servedHeaders` sends from the preview server.
 */
export function contentSecurityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'lumivale:content-security-policy',
    apply: 'build',
    async configResolved(config) {
      const { module } = await runnerImport<PolicyModule>(policyModule, { configFile: false, mode: config.mode, root: config.root, logLevel: 'silent' });
      policy = module.contentSecurityPolicy();
    },
    transformIndexHtml: {
      order: 'pre',
      // Right after the charset (which must come within the first bytes) and before any script.
      handler: (html) => html.replace(/<meta charset="[^"]*"\s*\/?>/i, (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`),
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: headersFileName, source: headersFile(servedHeaderRules(policy)) });
    },
  };
}

/**
 * The preview server sends what the build's `_headers` says, as a static host reading it would,
 * so the browser tests see the app served the way it is meant to be. Listed after the app
 * page's fallback, so a route's address is answered with the page's headers.
 */
export function servedHeaders(): Plugin {
  return {
    name: 'lumivale:served-headers',
    configurePreviewServer(server) {
      let text: string;
      try {
        text = readFileSync(resolve(server.config.root, server.config.build.outDir, headersFileName), 'utf8');
      } catch {
        server.config.logger.warn(`No ${headersFileName} in the build: the preview sends no framing headers`);
        return;
      }
      const rules = parseHeadersFile(text);
      const send: Connect.NextHandleFunction = (request, response, next) => {
        const path = (request.url ?? '/').split(/[?#]/)[0];
        for (const [name, value] of Object.entries(headersForPath(rules, path))) response.setHeader(name, value);
        next();
      };
      server.middlewares.use(send);
    },
  };
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}
