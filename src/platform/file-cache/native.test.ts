/*
 * Runs the file system adapter against two in-memory plugins that share one store: the transfer
 * fake writes bodies into the same maps the Filesystem fake reads, and the tests inspect or alter
 * those maps directly. A download therefore goes from the adapter to the transfer fake, then
 * through `stat` and `writeFile` for its index entry. Both fakes have to exist before the mocked
 * modules load, which is why they are hoisted and the adapter is imported after them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The Filesystem plugin as far as the file cache uses it: one map per directory from path
 * to contents, failing as the plugin does for a missing file.
 */
const fs = vi.hoisted(() => {
  const directories = new Map<string, Map<string, string>>();
  const dir = (name: string): Map<string, string> => {
    const found = directories.get(name);
    if (found) return found;
    const made = new Map<string, string>();
    directories.set(name, made);
    return made;
  };
  const missing = (path: string) => Object.assign(new Error(`File does not exist: ${path}`), { code: 'OS-PLUG-FILE-0008' });
  const uriPrefix = (directory: string) => `file:///${directory.toLowerCase()}/`;
  return {
    directories,
    dir,
    uriPrefix,
    plugin: {
      // Builds the address that the transfer fake takes apart again, so the two must agree on its
      // form.
      getUri: async ({ path, directory }: { path: string; directory: string }) => ({ uri: uriPrefix(directory) + path }),
      mkdir: async () => undefined,
      writeFile: async ({ path, data, directory }: { path: string; data: string; directory: string }) => {
        dir(directory).set(path, data);
        return { uri: uriPrefix(directory) + path };
      },
      readFile: async ({ path, directory }: { path: string; directory: string }) => {
        const data = dir(directory).get(path);
        if (data === undefined) throw missing(path);
        return { data };
      },
      stat: async ({ path, directory }: { path: string; directory: string }) => {
        const data = dir(directory).get(path);
        if (data === undefined) throw missing(path);
        // Size is the count of characters in the stored text, not of decoded bytes.
        return { size: data.length, type: 'file', uri: uriPrefix(directory) + path };
      },
      readdir: async ({ path, directory }: { path: string; directory: string }) => {
        const names = [...dir(directory).keys()].filter((file) => file.startsWith(`${path}/`)).map((file) => file.slice(path.length + 1));
        // Directories exist here only through the files in them, so an empty one fails like a
        // missing one.
        if (names.length === 0) throw missing(path);
        return { files: names.map((name) => ({ name })) };
      },
      deleteFile: async ({ path, directory }: { path: string; directory: string }) => {
        if (!dir(directory).delete(path)) throw missing(path);
      },
    },
  };
});

/** The transfer plugin writes the body to the path it was given, as the real one does. */
const transfer = vi.hoisted(() => ({
  downloadFile: async ({ path }: { url: string; path: string }) => {
    const [, directory = '', file = ''] = /^file:\/\/\/([a-z]+)\/(.*)$/.exec(path) ?? [];
    fs.dir(directory.toUpperCase()).set(file, 'ZXBpc29kZQ==');
    return {};
  },
  // Sends no progress events; `remove` must exist because the adapter awaits it after each
  // transfer, failed or not.
  addListener: async () => ({ remove: async () => undefined }),
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: fs.plugin,
}));
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: transfer }));

const { FilesystemFileCache } = await import('./native');

/**
 * Its origin is not the page's, so downloads take the transfer plugin's path instead of `fetch`.
 */
const episode = 'https://feeds.example.com/episodes/42.mp3';

function files(directory: string): string[] {
  return [...fs.dir(directory).keys()];
}

describe('FilesystemFileCache (Android)', () => {
  beforeEach(() => fs.directories.clear());

  it("keeps a download and its index entry in the app's data directory, never the cache", async () => {
    const cache = new FilesystemFileCache();
    const stored = await cache.downloadFile(episode, episode);
    expect(stored).toMatchObject({ key: episode, url: episode });
    expect(files('CACHE')).toEqual([]);
    // One body and one JSON index entry.
    expect(files('DATA')).toHaveLength(2);
    expect(files('DATA').every((path) => path.startsWith('file-cache/'))).toBe(true);
    expect(await cache.playableUrl(stored)).toMatch(/^file:\/\/\/data\/file-cache\//);
    expect(await cache.getFileFromCache(episode)).toEqual(stored);
  });

  it('no longer calls a file downloaded once it is gone, and drops its entry', async () => {
    const cache = new FilesystemFileCache();
    await cache.downloadFile(episode, episode);
    // Deletes the body alone and leaves the index entry, as if the file had been cleared behind
    // the adapter's back.
    for (const file of files('DATA').filter((path) => !path.startsWith('file-cache/index/'))) fs.dir('DATA').delete(file);

    expect(await cache.getFileFromCache(episode)).toBeNull();
    expect(files('DATA')).toEqual([]);
  });

  it('forgets a key together with its file, and a new download replaces the earlier file', async () => {
    const cache = new FilesystemFileCache();
    await cache.downloadFile(episode, episode);
    const first = files('DATA');
    await cache.downloadFile(episode, episode);
    expect(files('DATA')).toHaveLength(2);
    // The index path depends on the key alone and stays the same, while the body gets a new name:
    // still two files, but not the same two.
    expect(files('DATA')).not.toEqual(first);

    await cache.removeFile(episode);
    expect(files('DATA')).toEqual([]);
    expect(await cache.getFileFromCache(episode)).toBeNull();
  });

  it('lists the stored files with their sizes from the file system, leaving out one whose file is gone', async () => {
    const cache = new FilesystemFileCache();
    // Nothing has been written yet, so `readdir` throws and the adapter must turn that into an
    // empty list.
    expect(await cache.listFiles()).toEqual([]);
    await cache.downloadFile(episode, episode);
    const other = 'https://feeds.example.com/episodes/43.mp3';
    await cache.downloadFile(other, other);
    const [path] = files('DATA').filter((file) => !file.startsWith('file-cache/index/'));
    // The index entry still records 12, the length at download; only a fresh `stat` can report the
    // 11 characters of the new text.
    fs.dir('DATA').set(path, 'longer body');
    const listed = await cache.listFiles();
    expect(listed.map((file) => file.key).sort()).toEqual([episode, other]);
    expect(listed.map((file) => file.size).sort()).toEqual([12, 'longer body'.length].sort());

    fs.dir('DATA').delete(path);
    // The orphaned entry is skipped by the listing, not deleted from the index.
    expect(await cache.listFiles()).toHaveLength(1);
  });
});
