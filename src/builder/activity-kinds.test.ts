/*
 * Ties each catalog name to its model class, screen label and icon, looked up through
 * `activityKindNamed`, then checks that names and labels are unique across `activityKinds`. A new
 * kind needs its own row in the table, as the uniqueness test alone does not check its values.
 */
import { describe, expect, it } from 'vitest';
import { AboutModel } from '../about-activity/about-model';
import { AudioPlayerModel } from '../audio-player-activity/audio-player-model';
import { DashboardModel } from '../dashboard-activity/dashboard-model';
import { GalleryModel } from '../gallery-activity/gallery-model';
import { PodcastModel } from '../podcast-activity/podcast-model';
import { WebViewModel } from '../web-view-activity/web-view-model';
import { activityKindNamed, activityKinds } from './activity-kinds';

describe('activityKinds', () => {
  it.each([
    ['webview', WebViewModel, 'Web view page', 0xf0ac],
    ['gallery', GalleryModel, 'Gallery page', 0xf302],
    ['audioPlayer', AudioPlayerModel, 'Audio player page', 0xf001],
    ['podcast', PodcastModel, 'Podcast page', 0xf3c9],
    ['dashboard', DashboardModel, 'Dashboard page', 0xf00a],
    ['about', AboutModel, 'About page', 0xf129],
  ] as const)('%s has its model class, screen label and icon', (name, modelClass, screenLabel, codePoint) => {
    const kind = activityKindNamed[name];
    expect(kind).toMatchObject({ name, modelClass, screenLabel });
    expect(kind.icon.codePoint).toBe(codePoint);
  });

  // A repeated name would not fail by itself: `Object.fromEntries` keeps the last kind under it
  // and hides the earlier one.
  it('names each kind once', () => {
    const names = activityKinds.map((kind) => kind.name);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(activityKinds.map((kind) => kind.screenLabel)).size).toBe(names.length);
  });
});
