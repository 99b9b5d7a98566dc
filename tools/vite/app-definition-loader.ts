import { runnerImport, type Plugin } from 'vite';
import { appFolder } from '../selected-app.ts';

// Styles are the screens' business: in Node they are read as nothing.
const stylesAsNothing: Plugin = {
  name: 'styles-as-nothing',
  enforce: 'pre',
  resolveId: (id) => (/\.css(\?|$)/.test(id) ? '\0styles-as-nothing' : null),
  load: (id) => (id === '\0styles-as-nothing' ? 'export default "";' : null),
};

/** Where and how the build runs: data is read with the same mode and `VITE_*` variables as the app it builds. */
export interface BuildContext {
  readonly mode: string;
  readonly root: string;
}

// One load per module and context for the whole build: the data check, the first-paint faces
// and the painted dialog all read the same definition. The config is loaded afresh on a
// restart, and this with it, so a restarted dev server reads the data again.
const loaded = new Map<string, Promise<unknown>>();

/** A module of the app or the framework, loaded in Node as the build sees it (typed by the caller: it is typed with the app, not here). */
export function loadBuildModule<T>(file: string, { mode, root }: BuildContext): Promise<T> {
  const key = JSON.stringify([file, mode, root]);
  let module = loaded.get(key);
  if (!module) {
    module = runnerImport<T>(file, { configFile: false, mode, root, logLevel: 'silent', plugins: [stylesAsNothing] }).then((result) => result.module);
    // A failed load is not kept: the next build step asks again and reports its own failure.
    module.catch(() => loaded.delete(key));
    loaded.set(key, module);
  }
  return module as Promise<T>;
}

/** The app's definition (apps/<app>/app-definition.ts), loaded as the build sees it. */
export async function loadAppDefinition<T>(app: string, context: BuildContext): Promise<T> {
  return (await loadBuildModule<{ readonly appDefinition: T }>(`${appFolder(app)}app-definition.ts`, context)).appDefinition;
}
