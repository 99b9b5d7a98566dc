import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * The app's own Java, compiled against small stand-ins of the Android and Capacitor classes
 * it uses (android/app/stub-test) and checked there, since no Android SDK or device runs
 * on our machines. Skipped where no JDK is installed.
 */
const app = join(process.cwd(), 'android/app');
const hasJdk = spawnSync('javac', ['-version']).status === 0;
const scratch = mkdtempSync(join(tmpdir(), 'lumivale-java-'));
const classes = join(scratch, 'classes');
// javac starts a JVM: slow on a loaded machine.
const jvmTimeout = 120_000;

function javaFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath, entry.name));
}

function run(command: string, args: string[]): { status: number | null; output: string } {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe.skipIf(!hasJdk)("the app's Java", () => {
  it('compiles without warnings against the stand-ins', () => {
    const sources = [...javaFiles(join(app, 'src/main/java')), ...javaFiles(join(app, 'stub-test'))];
    const compiled = run('javac', ['-Xlint:all', '-Werror', '-d', classes, ...sources]);
    expect(compiled.output).toBe('');
    expect(compiled.status).toBe(0);
  }, jvmTimeout);

  it.each(['SoundFilesCheck', 'RingtoneSetPluginCheck', 'WallpaperSetPluginCheck'])('passes %s', (check) => {
    const checked = run('java', [`-Djava.io.tmpdir=${scratch}`, '-cp', classes, `com.tavorin.shell.${check}`]);
    expect(checked.output).toMatch(/^ok /);
    expect(checked.status).toBe(0);
  }, jvmTimeout);
});
