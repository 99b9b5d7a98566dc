/*
 * Checks where the native channel writes a sound for each directory and which path it hands back.
 * The Capacitor modules are replaced by mocks: the file system one records each write and answers
 * with a file URI made from the directory and path.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted with the mocks, whose factories are moved above ordinary declarations.
 */
const writes = vi.hoisted(() => [] as { path: string; directory: string }[]);

vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({}) }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', External: 'EXTERNAL', ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: {
    writeFile: async ({ path, directory }: { path: string; directory: string }) => {
      writes.push({ path, directory });
      return { uri: `file:///${directory.toLowerCase()}/${path}` };
    },
  },
}));

const { createNativeRingtoneChannel } = await import('./native');

const plugin = { setRingtone: vi.fn(), setNotification: vi.fn(), setAlarm: vi.fn() };

describe('the native ringtone channel', () => {
  it.each([
    ['temporary', { directory: 'CACHE', path: 'rain.mp3' }],
    // Before Android 10 the sound goes to the shared folder, which outlives the app.
    ['ringtones', { directory: 'EXTERNAL_STORAGE', path: 'Ringtones/rain.mp3' }],
    ['notifications', { directory: 'EXTERNAL_STORAGE', path: 'Notifications/rain.mp3' }],
    ['alarms', { directory: 'EXTERNAL_STORAGE', path: 'Alarms/rain.mp3' }],
  ] as const)('writes a sound for the %s directory where the system keeps it', async (directory, expected) => {
    // The array is shared by all cases, so each starts by emptying it.
    writes.length = 0;
    const path = await createNativeRingtoneChannel(plugin).writeSoundFile(directory, 'rain.mp3', new Uint8Array([1, 2]), 'audio/mpeg');
    expect(writes).toEqual([expected]);
    expect(path).toBe(`/${expected.directory.toLowerCase()}/${expected.path}`);
  });
});
