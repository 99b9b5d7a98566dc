// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { identity as lumivale } from '../apps/lumivale/identity';
import { iconPicturePaths, selectedApp } from './selected-app';

/**
 * A small repository with one app, passed as `root`, so these cases don't depend on the real apps.
 */
const root = mkdtempSync(join(tmpdir(), 'selected-app-'));
mkdirSync(join(root, 'apps/calm'), { recursive: true });
writeFileSync(join(root, 'apps/calm/colours.ts'), "export const primary: string = '#123456';\n");
// The type import points at a file that doesn't exist here, so loading works only because
// compiling removes it. `./colours` has no ending, which makes the loader add `.ts`.
writeFileSync(
  join(root, 'apps/calm/identity.ts'),
  "import type { AppIdentity } from '../../src/builder-base/models/app-identity';\nimport { primary } from './colours';\n" +
    "export const identity: AppIdentity = { name: 'Calm', storageName: 'calm', iconPicture: 'icon.png', colours: { primary } } as unknown as AppIdentity;\n",
);
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('selectedApp', () => {
  it('is Lumivale when APP names none', () => {
    expect(selectedApp({}).identity).toEqual(lumivale);
    // A blank value is trimmed to nothing and counts as unset.
    expect(selectedApp({ APP: ' ' }).name).toBe('lumivale');
  });

  it("loads the app APP names, with the data files its identity imports, and finds its pictures in its folder", () => {
    const app = selectedApp({ APP: 'calm' }, root);
    expect(app).toMatchObject({ name: 'calm', folder: join(root, 'apps/calm'), identity: { name: 'Calm', colours: { primary: '#123456' } } });
    expect(iconPicturePaths(app)).toEqual({ icon: join(root, 'apps/calm/icon.png') });
  });

  // `missing` has a valid form but no folder. `../apps/calm` does lead to an existing one, so only
  // the name pattern refuses it, as it does the capital in `Calm`.
  it.each(['missing', '../apps/calm', 'Calm'])('refuses APP=%s, naming it', (name) => {
    expect(() => selectedApp({ APP: name }, root)).toThrow(`APP=${name}`);
  });
});
