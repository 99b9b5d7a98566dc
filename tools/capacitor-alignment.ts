import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import semver from 'semver';

/** What the alignment rule reads of one installed package. */
export interface InstalledPackage {
  readonly name: string;
  readonly version: string;
  /** Its declared `@capacitor/core` peer range, if any. */
  readonly corePeer?: string;
}

/**
 * The packages not built for the installed core's major. A plugin is built for the major
 * its `@capacitor/core` peer range starts at (or its own major when it declares none). A
 * plugin that versions on its own and declares support for a span of majors (its own major
 * is not where its range starts) is aligned when that span admits the installed core.
 */
export function misalignedPackages(coreVersion: string, packages: readonly InstalledPackage[]): string[] {
  const coreMajor = semver.major(coreVersion);
  return packages
    .filter(({ version, corePeer }) => {
      const ownMajor = semver.major(version);
      if (!corePeer) return ownMajor !== coreMajor;
      const floor = semver.minVersion(corePeer);
      if (!floor) return true;
      if (floor.major === coreMajor) return false;
      const versionsOnItsOwn = ownMajor !== floor.major;
      return !(versionsOnItsOwn && semver.satisfies(coreVersion, corePeer));
    })
    .map(({ name, version }) => `${name}@${version}`);
}

interface PackageJson {
  version: string;
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  capacitor?: unknown;
}

function readPackage(root: string, name: string): PackageJson {
  return JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as PackageJson;
}

/** The installed core version and every installed Capacitor platform package and plugin. */
export function installedCapacitorPackages(root: string): { core: string; packages: InstalledPackage[] } {
  const project = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as PackageJson;
  const names = Object.keys({ ...project.dependencies, ...project.devDependencies });
  const packages = names
    .filter((name) => name !== '@capacitor/core')
    .map((name) => ({ name, json: readPackage(root, name) }))
    .filter(({ name, json }) => json.capacitor !== undefined || name === '@capacitor/android' || name === '@capacitor/cli')
    .map(({ name, json }) => ({ name, version: json.version, corePeer: json.peerDependencies?.['@capacitor/core'] }));
  return { core: readPackage(root, '@capacitor/core').version, packages };
}
