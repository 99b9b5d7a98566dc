import { createElement, type ReactElement } from 'react';
import { BaseActivity } from '../builder-base/models/base-activity';
import { lazyScreen } from '../builder-base/navigation/lazy-screen';
import type { BaseActivityModel } from '../builder-base/models/base-activity-model';
import { AudioPlayerModel } from './audio-player-model';

const AudioPlayerActivityWidget = lazyScreen(() => import('./audio-player-activity-widget').then((screen) => screen.AudioPlayerActivityWidget), AudioPlayerModel);

/** An activity of the audio player kind. */
export class AudioPlayerActivity extends BaseActivity<AudioPlayerModel> {
  protected isKindModel(model: BaseActivityModel): model is AudioPlayerModel {
    return model instanceof AudioPlayerModel;
  }

  protected buildScreen(model: AudioPlayerModel): ReactElement {
    return createElement(AudioPlayerActivityWidget, { model });
  }
}
