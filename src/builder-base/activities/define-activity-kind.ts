import { createElement, type ComponentType, type ReactElement } from 'react';
import type { IconData } from '../models/icon-data';
import type { DashboardWidget } from '../models/dashboard-elements/dashboard-widget';
import { BaseActivity } from '../models/base-activity';
import type { BaseActivityModel } from '../models/base-activity-model';
import { lazyScreen } from '../navigation/lazy-screen';
import { withPreparationPlatform } from '../navigation/screen-preparation';
import type { Platform } from '../../platform/platform';
import { registerScreenLabel } from './screen-label-of';

/** The props every kind's screen takes: the model it shows. */
export interface ActivityScreenProps<M extends BaseActivityModel> {
  readonly model: M;
}

interface ActivityKindFacts<N extends string, M extends BaseActivityModel> {
  /** The kind's name in the activity catalog. */
  readonly name: N;
  /** The class of the kind's models; a model is of this kind when it is an instance of it. */
  readonly modelClass: abstract new (...args: never[]) => M;
  /** The accessibility label of the kind's screens. */
  readonly screenLabel: string;
  /** The icon of the kind's activities in the drawer and on cards. */
  readonly icon: IconData;
  /**
   * Starts, at the tap that opens one of the kind's activities, what its screen does first
   * (fetching its content), so that runs while the screen's code arrives. The screen takes the
   * result when it mounts; a kind whose screens are loaded lazily keeps this light, importing
   * what it needs itself.
   */
  readonly prepare?: (model: M, platform: Platform) => void;
  /**
   * Whether the screen's code comes at an idle moment after the first frame for the first
   * screen's cards, with `prepare` (then light: a few packaged bytes) once it is here (see
   * `preloadScreenAhead`).
   */
  readonly loadsAhead?: boolean;
}

/**
 * What a kind's folder says about it. The screen's code is `load`ed on first use, so start-up
 * fetches none of it; only the start screen's kind gives its `screen` at once.
 */
export type ActivityKindDefinition<N extends string, M extends BaseActivityModel> = ActivityKindFacts<N, M> &
  (
    | { readonly load: () => Promise<ComponentType<ActivityScreenProps<M>>>; readonly screen?: never }
    | { readonly screen: ComponentType<ActivityScreenProps<M>>; readonly load?: never }
  );

/** A kind of screen, as the app's list of kinds holds it. */
export interface ActivityKind<N extends string = string, M extends BaseActivityModel = BaseActivityModel> extends ActivityKindFacts<N, M> {
  /** An activity of this kind showing `model`, with its elements by dashboard placement key. */
  activity(model: M, dashboardWidgets: ReadonlyMap<string, DashboardWidget>): BaseActivity<M>;
}

/**
 * One kind of screen from its definition: the activity class that builds its screen, its
 * screen label registered for `screenLabelOf`, and its lazily loaded screen registered for
 * preloading (see `lazyScreen`).
 */
export function defineActivityKind<const N extends string, M extends BaseActivityModel>(definition: ActivityKindDefinition<N, M>): ActivityKind<N, M> {
  const { name, modelClass, screenLabel, icon, prepare, loadsAhead } = definition;
  const prepareFor = prepare && ((model: object) => model instanceof modelClass && withPreparationPlatform((platform) => prepare(model, platform)));
  const Screen = definition.load ? lazyScreen(definition.load, modelClass, prepareFor, loadsAhead) : definition.screen;
  registerScreenLabel(modelClass, screenLabel);

  class KindActivity extends BaseActivity<M> {
    protected isKindModel(model: BaseActivityModel): model is M {
      return model instanceof modelClass;
    }

    protected buildScreen(model: M): ReactElement {
      return createElement(Screen, { model });
    }
  }

  return { name, modelClass, screenLabel, icon, activity: (model, dashboardWidgets) => new KindActivity(model, dashboardWidgets) };
}
