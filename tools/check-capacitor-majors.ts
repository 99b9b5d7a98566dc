/** Fails when a Capacitor plugin or platform package is not on the installed core's major. */
import { join } from 'node:path';
import { installedCapacitorPackages, misalignedPackages } from './capacitor-alignment';

const { core, packages } = installedCapacitorPackages(join(import.meta.dirname, '..'));
const misaligned = misalignedPackages(core, packages);
if (misaligned.length > 0) {
  console.error(`Not on @capacitor/core ${core}'s major: ${misaligned.join(', ')}`);
  process.exit(1);
}
console.log(`${packages.length} Capacitor packages on @capacitor/core ${core}'s major`);
