/*
 * Checks on disk that the pictures and playlist tracks named by the app's configuration lie under
 * `public/` and are not empty. Both tests send their paths through the same mapping. Each collects
 * the offending entries and compares that list with an empty one, so a failure shows them all at
 * once.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { activityCatalog, drawerHeaderImage, galleryPhotos } from '../apps/lumivale/config/activity-catalog';
import { readM3UPlaylist } from '../src/content-source/m3u-playlist-reader';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const packaged = (path: string) => join(publicDir, path.replace(/^asset:\/\/\//, ''));
/**
 * An empty file counts as missing. The existence check comes first because `statSync` throws on a
 * path that isn't there.
 */
const isFile = (path: string) => existsSync(packaged(path)) && statSync(packaged(path)).size > 0;

// The app must be whole out of the box: every file the configuration names is packaged.
describe('packaged content', () => {
  it('has every picture the configuration names', () => {
    const pictures = [
      drawerHeaderImage,
      'packages/audio_utilities/assets/music-icon.png',
      ...galleryPhotos.map((photo) => photo.image),
      ...activityCatalog.flatMap((activity) => [activity.cardImage, activity.backgroundImage].filter((path): path is string => path !== undefined)),
    ];
    expect(pictures.filter((path) => !isFile(path))).toEqual([]);
  });

  it('gives every audio activity a playlist whose every track is packaged', () => {
    const problems = activityCatalog.flatMap((activity) => {
      if (!activity.playlist) return [];
      const entries = readM3UPlaylist(readFileSync(packaged(activity.playlist), 'utf8'));
      if (entries.length === 0) return [`${activity.title}: no tracks`];
      return entries.filter((entry) => entry.title === '' || !isFile(entry.link.trim())).map((entry) => `${activity.title}: ${entry.link}`);
    });
    // Without this count the test would pass if no activity had a playlist at all. Adding or
    // removing an audio activity means changing the number.
    expect(activityCatalog.filter((activity) => activity.playlist)).toHaveLength(44);
    expect(problems).toEqual([]);
  });
});
