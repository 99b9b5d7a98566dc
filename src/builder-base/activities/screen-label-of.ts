import type { BaseActivityModel } from '../models/base-activity-model';
import { ScreenLabel } from './screen-label';

const labelsByModel: Readonly<Record<string, ScreenLabel>> = {
  WebViewModel: ScreenLabel.webView,
  GalleryModel: ScreenLabel.gallery,
  AudioPlayerModel: ScreenLabel.audioPlayer,
  PodcastModel: ScreenLabel.podcast,
  DashboardModel: ScreenLabel.dashboard,
  AboutModel: ScreenLabel.about,
};

/** The accessibility label of the model's screen; a kind this table lacks is labelled by its title. */
export function screenLabelOf(model: Pick<BaseActivityModel, 'modelName' | 'title'>): string {
  return labelsByModel[model.modelName] ?? model.title;
}
