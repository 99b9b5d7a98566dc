import type { AppBarAction } from './app-bar-action';
import type { IconData } from './icon-data';
import type { NativeAdActivitySettings } from './ads/native-ad-activity-settings';
import type { SearchType } from './search-type';
import type { ThemeData } from './theme-data';
import { recordClass, withFieldNames, type AllFieldNames, type FieldNames, type RecordClass } from './record';

/**
 * Leading app bar control: the drawer's menu button, a back button or nothing. The about
 * activity carries "null", which behaves like "backButton".
 */
export type LeadingButton = 'drawer' | 'backButton' | 'none' | 'null';

/** The fields every activity model has, in declaration order. */
export interface BaseActivityModelFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly appBarActions: readonly AppBarAction[];
  /** Absent means the app's global theme. */
  readonly theme?: ThemeData;
  /** Packaged image drawn behind the whole screen. */
  readonly backgroundImage?: string;
  readonly bannerAdsEnabled: boolean;
  readonly interstitialAdsEnabled: boolean;
  readonly bannerAdNetworks: readonly string[];
  readonly interstitialAdNetworks: readonly string[];
  readonly nativeAdSettings?: NativeAdActivitySettings;
}

/**
 * The immutable configuration record of one activity. Equal models have the same kind and
 * equal fields, the kind's own ones included.
 */
export abstract class BaseActivityModel extends recordClass<BaseActivityModelFields>()(
  'route', 'icon', 'title', 'searchType', 'tags', 'leadingButton', 'appBarActions', 'theme', 'backgroundImage',
  'bannerAdsEnabled', 'interstitialAdsEnabled', 'bannerAdNetworks', 'interstitialAdNetworks', 'nativeAdSettings',
) {
  /** The kind's model name as usage events report it, e.g. "AudioPlayerModel". */
  abstract get modelName(): string;

  equals(other: unknown): boolean {
    return this.sameFieldsAs(other);
  }

  /** The model's text form in error reports: its kind, route and title. */
  override toString(): string {
    return `${this.modelName}(route: ${this.route}, title: ${this.title})`;
  }
}

type OwnFields<F> = Omit<F, keyof BaseActivityModelFields>;

/**
 * The base class of a kind's model with the fields `F`, given the names of the kind's own
 * fields: `class PodcastModel extends activityModelClass<PodcastModelFields>()('feedUrl', …) {…}`.
 * Construction, `copyWith` and equality come from the base.
 */
export function activityModelClass<F extends BaseActivityModelFields>() {
  return <const N extends FieldNames<OwnFields<F>>>(...names: AllFieldNames<OwnFields<F>, N>): RecordClass<F, BaseActivityModel> =>
    withFieldNames(BaseActivityModel, names as readonly string[]) as unknown as RecordClass<F, BaseActivityModel>;
}
