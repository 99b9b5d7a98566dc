import { defineActivityKind } from '../builder-base/activities/define-activity-kind';
import { IconData } from '../builder-base/models/icon-data';
import { PodcastModel } from './podcast-model';
import { preparedPodcasts } from './feed/prepared-podcasts';

/** The podcast kind of screen. */
export const podcastKind = defineActivityKind({
  name: 'podcast',
  modelClass: PodcastModel,
  screenLabel: 'Podcast page',
  icon: new IconData(0xf3c9),
  load: () => import('./podcast-activity-widget').then((screen) => screen.PodcastActivityWidget),
  // The feed downloads and is read while the screen's code arrives.
  prepare: (model, platform) =>
    preparedPodcasts.prepare(model.feedUrl, () => import('./podcast-activity-widget').then(({ PodcastRepository }) => new PodcastRepository(platform.fileCache).fetchFresh(model.feedUrl))),
});
