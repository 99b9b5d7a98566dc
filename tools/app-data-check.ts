import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import { appFolder } from './selected-app.ts';

/** What the app's folder and the framework's check export (typed with the app, not here). */
interface DefinitionModule {
  readonly appDefinition: unknown;
}
interface CheckModule {
  appDefinitionProblems(app: unknown, isPackaged: (path: string) => boolean): string[];
}

const checkModule = fileURLToPath(new URL('../src/builder/app-data-problems.ts', import.meta.url));

// Styles are the screens' business: in Node they are read as nothing.
const stylesAsNothing: Plugin = {
  name: 'styles-as-nothing',
  enforce: 'pre',
  resolveId: (id) => (/\.css(\?|$)/.test(id) ? '\0styles-as-nothing' : null),
  load: (id) => (id === '\0styles-as-nothing' ? 'export default "";' : null),
};

/**
 * Refuses to build or serve an app whose data is unsound (see appDataProblems): the app's
 * model is built in Node as start-up builds it, with the same mode and `VITE_*` variables, and
 * every problem is listed by the activity and field it is in.
 */
export function appDataCheck(app: string): Plugin {
  return {
    name: 'app-data-check',
    async configResolved(config) {
      const options = { configFile: false as const, mode: config.mode, root: config.root, logLevel: 'silent' as const, plugins: [stylesAsNothing] };
      const [{ module: definition }, { module: check }] = await Promise.all([
        runnerImport<DefinitionModule>(`${appFolder(app)}app-definition.ts`, options),
        runnerImport<CheckModule>(checkModule, options),
      ]);
      const publicDir = config.publicDir || join(config.root, 'public');
      let problems: string[];
      try {
        problems = check.appDefinitionProblems(definition.appDefinition, (path) => existsSync(join(publicDir, decodeURI(path))));
      } catch (error) {
        // A route the data names is resolved where it is named, and fails there with its own message.
        problems = [error instanceof Error ? error.message : String(error)];
      }
      if (problems.length > 0) throw new Error(`The data of apps/${app} is unsound:\n  ${problems.join('\n  ')}`);
    },
  };
}
