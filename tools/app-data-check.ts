import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { loadAppDefinition, loadBuildModule } from './vite/app-definition-loader.ts';

/** What the framework's check exports (typed with the app, not here). */
interface CheckModule {
  appDefinitionProblems(app: unknown, isPackaged: (path: string) => boolean): string[];
}

const checkModule = fileURLToPath(new URL('../src/builder/app-data-problems.ts', import.meta.url));

/**
 * Refuses to build or serve an app whose data is unsound (see appDataProblems): the app's
 * model is built in Node as start-up builds it, with the same mode and `VITE_*` variables, and
 * every problem is listed by the activity and field it is in.
 */
export function appDataCheck(app: string): Plugin {
  return {
    name: 'app-data-check',
    async configResolved(config) {
      const context = { mode: config.mode, root: config.root };
      const [appDefinition, check] = await Promise.all([loadAppDefinition<unknown>(app, context), loadBuildModule<CheckModule>(checkModule, context)]);
      const publicDir = config.publicDir || join(config.root, 'public');
      let problems: string[];
      try {
        problems = check.appDefinitionProblems(appDefinition, (path) => existsSync(join(publicDir, decodeURI(path))));
      } catch (error) {
        // A route the data names is resolved where it is named, and fails there with its own message.
        problems = [error instanceof Error ? error.message : String(error)];
      }
      if (problems.length > 0) throw new Error(`The data of apps/${app} is unsound:\n  ${problems.join('\n  ')}`);
    },
  };
}
