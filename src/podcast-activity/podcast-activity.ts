import { createElement, type ReactElement } from 'react';
import { BaseActivity } from '../builder-base/models/base-activity';
import { lazyScreen } from '../builder-base/navigation/lazy-screen';
import type { BaseActivityModel } from '../builder-base/models/base-activity-model';
import { PodcastModel } from './podcast-model';

const PodcastActivityWidget = lazyScreen(() => import('./podcast-activity-widget').then((screen) => screen.PodcastActivityWidget), PodcastModel);

/** An activity of the podcast kind. */
export class PodcastActivity extends BaseActivity<PodcastModel> {
  protected isKindModel(model: BaseActivityModel): model is PodcastModel {
    return model instanceof PodcastModel;
  }

  protected buildScreen(model: PodcastModel): ReactElement {
    return createElement(PodcastActivityWidget, { model });
  }
}
