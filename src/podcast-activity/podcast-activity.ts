import { defineActivityKind } from '../builder-base/activities/define-activity-kind';
import { IconData } from '../builder-base/models/icon-data';
import { PodcastModel } from './podcast-model';
import { preparePodcast } from './feed/prepared-podcasts';

/** The podcast kind of screen. */
export const podcastKind = defineActivityKind({
  name: 'podcast',
  modelClass: PodcastModel,
  screenLabel: 'Podcast page',
  icon: new IconData(0xf3c9),
  load: () => import('./podcast-activity-widget').then((screen) => screen.PodcastActivityWidget),
  // The feed downloads while the screen's code arrives, and the feed's reader (a small chunk of
  // its own, not the screen's whole graph) reads it in its worker while that code is evaluated.
  prepare: (model, platform) =>
    preparePodcast(platform.fileCache, model.feedUrl, () => import('./feed/podcast-repository').then(({ PodcastRepository }) => new PodcastRepository(platform.fileCache))),
});
