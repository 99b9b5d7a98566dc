/*
 * Pins the exact cache names built from a storage name, because stored files are found again only
 * under the same name.
 */
import { describe, expect, it } from 'vitest';
import { fileCacheName, workerCaches } from './worker-caches';

describe('the caches an app keeps in the browser', () => {
  it.each([
    // Lumivale's names are those its returning visitors already hold files under.
    ['lumivale', { audio: 'lumivale-audio', pictures: 'lumivale-pictures', packaged: 'lumivale-packaged' }, 'lumivale-file-cache'],
    ['tidewell', { audio: 'tidewell-audio', pictures: 'tidewell-pictures', packaged: 'tidewell-packaged' }, 'tidewell-file-cache'],
  ])('are named after the storage name %s', (storageName, worker, fileCache) => {
    // Compares the whole object, so an added or renamed worker cache fails here too.
    expect(workerCaches(storageName)).toEqual(worker);
    expect(fileCacheName(storageName)).toBe(fileCache);
  });
});
