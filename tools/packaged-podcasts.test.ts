/*
 * Reads the packaged podcast feeds with the app's own feed reader and looks up on disk the files
 * they name. The feed paths are derived from the catalogue's podcast activities, and the tests
 * share that list. The feeds and episodes must therefore have been generated into `public/` before
 * these tests run.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { activityCatalog } from '../apps/lumivale/config/activity-catalog';
import { readPodcastFeed } from '../src/podcast-feed/read-podcast-feed';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
/**
 * Paths in a feed are relative to `public/`, so an absolute web address would be looked up there
 * too and count as missing.
 */
const isFile = (path: string) => existsSync(join(publicDir, path)) && statSync(join(publicDir, path)).size > 0;
// The feeds live in their activity's folder, where the settings' default addresses name them.
const feeds = activityCatalog.filter((activity) => activity.kind === 'podcast').map((activity) => `downloaded_assets${activity.route}/feed.xml`);

describe('packaged podcasts', () => {
  it('has a feed for each of the two podcasts', () => expect(feeds).toHaveLength(2));

  it.each(feeds)('%s names only packaged files and has 8 to 15 playable episodes', (feedPath) => {
    const podcast = readPodcastFeed(readFileSync(join(publicDir, feedPath)));
    // Items without an audio address don't count towards the 8 to 15.
    const playable = podcast.episodes.filter((episode) => episode.enclosure.url !== undefined);
    expect(playable.length).toBeGreaterThanOrEqual(8);
    expect(playable.length).toBeLessThanOrEqual(15);
    const named = [podcast.podcastCoverUrl ?? '', ...podcast.episodes.flatMap((episode) => [episode.enclosure.url, episode.iTunesImageUrl].filter((path) => path !== undefined))];
    expect(named.filter((path) => !isFile(path))).toEqual([]);
  });

  it('keeps the episodes under 10 MB together', () => {
    const folders = feeds.map((feed) => join(publicDir, dirname(feed), 'episodes'));
    // Adds up every file in the episode folders, named by a feed or not, so a stray file uses up
    // the limit of 10,485,760 bytes too.
    const bytes = folders.flatMap((folder) => readdirSync(folder).map((name) => statSync(join(folder, name)).size)).reduce((sum, size) => sum + size, 0);
    expect(bytes).toBeLessThan(10 * 1024 * 1024);
  });
});
