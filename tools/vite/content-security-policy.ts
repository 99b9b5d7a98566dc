import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

/** What src/builder/content-security-policy.ts exports (it is typed with the app, not here). */
interface PolicyModule {
  contentSecurityPolicy(): string;
}

const policyModule = fileURLToPath(new URL('../../src/builder/content-security-policy.ts', import.meta.url));

/**
 * Puts the app's Content-Security-Policy first in the built page. The policy is read from the
 * app's own settings, loaded as the build sees them (same mode, same `VITE_*` variables), so
 * the allowed hosts always follow the settings. The development server keeps no policy: its
 * hot reload runs inline scripts.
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
  };
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}
