import { createElement, type ReactElement } from 'react';
import { BaseActivity } from '../builder-base/models/base-activity';
import { lazyScreen } from '../builder-base/navigation/lazy-screen';
import type { BaseActivityModel } from '../builder-base/models/base-activity-model';
import { GalleryModel } from './gallery-model';

const GalleryActivityWidget = lazyScreen(() => import('./gallery-activity-widget').then((screen) => screen.GalleryActivityWidget), GalleryModel);

/** An activity of the gallery kind. */
export class GalleryActivity extends BaseActivity<GalleryModel> {
  protected isKindModel(model: BaseActivityModel): model is GalleryModel {
    return model instanceof GalleryModel;
  }

  protected buildScreen(model: GalleryModel): ReactElement {
    return createElement(GalleryActivityWidget, { model });
  }
}
