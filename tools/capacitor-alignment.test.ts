/*
 * Tests the alignment rule twice: on made-up plugins against a fixed core version, then on the
 * packages installed in this repository. The second part reads node_modules, so it depends on a
 * completed install.
 */
import { describe, expect, it } from 'vitest';
import { installedCapacitorPackages, misalignedPackages } from './capacitor-alignment';

describe('misalignedPackages', () => {
  it.each([
    ['a plugin on the core major', { name: 'p', version: '8.1.2', corePeer: '>=8.0.0' }, false],
    ['a plugin a major behind', { name: 'p', version: '7.1.2', corePeer: '>=7.0.0' }, true],
    ['a plugin a major ahead', { name: 'p', version: '9.0.2', corePeer: '>=9.0.0' }, true],
    ['a plugin without a peer range, by its own major', { name: 'p', version: '7.2.0' }, true],
    ['a plugin without a peer range on the major', { name: 'p', version: '8.1.0' }, false],
    ['an own-numbered plugin built for the major', { name: 'p', version: '2.0.5', corePeer: '>=8.0.0' }, false],
    ['an own-numbered plugin spanning majors', { name: 'p', version: '4.4.0', corePeer: '>=3.0.0' }, false],
    ['an own-numbered plugin whose span ends before the major', { name: 'p', version: '4.4.0', corePeer: '>=3.0.0 <8.0.0' }, true],
  ])('%s', (_, plugin, misaligned) => {
    // Version 7.1.2 with ">=7.0.0" is reported although that range admits 8.6.2, because its own
    // major equals the range's start. Version 4.4.0 with ">=3.0.0" numbers itself independently,
    // so admitting the core is enough.
    expect(misalignedPackages('8.6.2', [plugin])).toEqual(misaligned ? [`p@${plugin.version}`] : []);
  });

  it('holds for what is installed', () => {
    const { core, packages } = installedCapacitorPackages(process.cwd());
    // Guards the next check, which an empty package list would pass.
    expect(packages.map((p) => p.name)).toContain('@capacitor/android');
    expect(misalignedPackages(core, packages)).toEqual([]);
  });
});
