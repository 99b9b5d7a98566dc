import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInThisContext } from 'node:vm';
import ts from 'typescript';
import type { AppIdentity } from '../src/builder-base/models/app-identity';

/** The app every command builds, runs and tests when `APP` names none. */
export const defaultApp = 'lumivale';

/** The app a command works on: `APP` names its folder under `apps/`. */
export interface SelectedApp {
  readonly name: string;
  /** Absolute path of the app's folder. */
  readonly folder: string;
  readonly identity: AppIdentity;
}

/** The app `APP` names (else the default); fails when no such app folder exists, naming the ones that do. */
export function selectedApp(env: Readonly<Record<string, string | undefined>> = process.env, root: string = process.cwd()): SelectedApp {
  const name = env.APP?.trim() || defaultApp;
  const folder = join(root, 'apps', name);
  if (!/^[a-z0-9][a-z0-9-]*$/.test(name) || !existsSync(join(folder, 'identity.ts'))) {
    throw new Error(`APP=${name}: there is no apps/${name}/identity.ts`);
  }
  return { name, folder, identity: loadAppDataModule<{ identity: AppIdentity }>(join(folder, 'identity.ts')).identity };
}

/** The folder of an app's data, with a trailing slash. */
export function appFolder(app: string): string {
  return fileURLToPath(new URL(`../apps/${app}/`, import.meta.url));
}

/** The app's icon pictures, as paths the tools can open. */
export function iconPicturePaths(app: SelectedApp): { readonly icon: string; readonly maskableIcon?: string } {
  const { iconPicture, maskableIconPicture } = app.identity;
  return { icon: resolve(app.folder, iconPicture), ...(maskableIconPicture ? { maskableIcon: resolve(app.folder, maskableIconPicture) } : {}) };
}

/**
 * Loads a module of plain data written in TypeScript, with the modules of plain data it imports.
 * The three callers run it three ways (Vite's bundled configuration under Node, the Capacitor
 * CLI's own CommonJS loader, tsx), none of which can import a TypeScript file the others could:
 * compiling it here works the same under each. Type imports vanish in the compilation.
 */
export function loadAppDataModule<T>(file: string): T {
  const source = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  }).outputText;
  const module = { exports: {} as Record<string, unknown> };
  const localRequire = (specifier: string): unknown => {
    if (!specifier.startsWith('.')) throw new Error(`${file}: an app's data imports only its own files, not ${specifier}`);
    const target = resolve(dirname(file), specifier);
    return loadAppDataModule(existsSync(target) ? target : `${target}.ts`);
  };
  const run = runInThisContext(`(function (exports, require, module) {${source}\n})`, { filename: file }) as (
    exports: Record<string, unknown>,
    require: (specifier: string) => unknown,
    module: { exports: Record<string, unknown> },
  ) => void;
  run(module.exports, localRequire, module);
  return module.exports as T;
}
