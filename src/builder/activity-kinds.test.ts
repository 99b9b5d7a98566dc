import { describe, expect, it } from 'vitest';
import { AboutModel } from '../../about-activity/about-model';
import { AudioPlayerModel } from '../../audio-player-activity/audio-player-model';
import { DashboardModel } from '../../dashboard-activity/dashboard-model';
import { GalleryModel } from '../../gallery-activity/gallery-model';
import { PodcastModel } from '../../podcast-activity/podcast-model';
import { WebViewModel } from '../../web-view-activity/web-view-model';
import { activityCatalog } from './activity-catalog';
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

  it('names each kind once and holds every kind the catalog names', () => {
    const names = activityKinds.map((kind) => kind.name);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(activityKinds.map((kind) => kind.screenLabel)).size).toBe(names.length);
    activityCatalog.forEach((entry) => expect(names).toContain(entry.kind));
  });

  it('gives every model of the catalog the icon of its kind', async () => {
    const { activityList } = await import('./generated-accessors');
    activityList().forEach(({ model }, i) => expect(model.icon.equals(activityKindNamed[activityCatalog[i].kind].icon)).toBe(true));
  });
});
