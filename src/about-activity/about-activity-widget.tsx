/*
 * Lays out the about screen and hands it to the shared activity frame as its body. Names and
 * versions come from the app model in context, while the creator, credit line and page address
 * come from the `model` prop. The platform's launcher is used only when the button is pressed,
 * through `launchDeveloperPage`.
 */
import type { ReactElement } from 'react';
import { BaseActivityWidget } from '../builder-base/activities/base-activity-widget';
import { useAppModel } from '../builder-base/models/app-model-context';
import { usePlatform } from '../builder-base/services/platform-context';
import type { AboutModel } from './about-model';
import { launchDeveloperPage } from './launch-developer-page';
import './about-activity-widget.css';

export interface AboutActivityWidgetProps {
  readonly model: AboutModel;
}

/**
 * React writes a bare number for `height` as pixels, so 32 becomes 32px, but leaves `flexGrow`
 * below without a unit, as a share of the free height.
 */
const Gap = ({ height }: { readonly height: number }) => <div className="lv-about-gap" style={{ height }} />;
const Flexible = ({ weight }: { readonly weight: number }) => <div className="lv-about-flexible" style={{ flexGrow: weight }} />;

/**
 * The about screen: the app's name and versions, its creator, the developer's page and the
 * credit line, in one centred column that fills a tall screen and scrolls on a small one.
 */
export function AboutActivityWidget({ model }: AboutActivityWidgetProps): ReactElement {
  const appModel = useAppModel();
  const { urlLauncher } = usePlatform();
  // The flexible weights add up to 5: one fifth of any spare height goes between the creator and
  // the button, four fifths (3 + 1) below the credit line. The fixed gaps keep the parts apart
  // when nothing is spare.
  const body = (
    <div className={model.backgroundImage ? 'lv-about lv-about-dimmed' : 'lv-about'}>
      <div className="lv-about-scroll">
        <div className="lv-about-column">
          <Gap height={32} />
          <p className="lv-about-version">{`VERSION ${appModel.builderVersion} / ${appModel.appVersion}`}</p>
          <Gap height={24} />
          <h1 className="lv-about-title">{appModel.appTitle}</h1>
          <Gap height={4} />
          <p className="lv-about-creator">{model.creatorName}</p>
          <Flexible weight={1} />
          <Gap height={8} />
          <button type="button" className="lv-about-developer-page" onClick={() => void launchDeveloperPage(urlLauncher, model.developerPageUrl)}>
            DEVELOPER&apos;S PAGE (AD)
          </button>
          <Gap height={16} />
          <p className="lv-about-credit">{model.creditText}</p>
          <Gap height={32} />
          <Flexible weight={3} />
          <Flexible weight={1} />
          <Gap height={8} />
          <Gap height={10} />
        </div>
      </div>
    </div>
  );
  return <BaseActivityWidget model={model} body={body} />;
}
