import type { ReactElement } from 'react';
import { BaseActivityWidget } from '../builder-base/activities/base-activity-widget';
import { PodcastEpisodesPreview } from './podcast-episodes-preview';
import type { PodcastModel } from './podcast-model';

export interface PodcastActivityWidgetProps {
  readonly model: PodcastModel;
}

/** The podcast screen. */
export function PodcastActivityWidget({ model }: PodcastActivityWidgetProps): ReactElement {
  const body = <PodcastEpisodesPreview model={model} />;
  return <BaseActivityWidget model={model} body={body} />;
}
