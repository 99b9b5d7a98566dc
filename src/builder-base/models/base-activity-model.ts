import type { AppBarAction } from './app-bar-action';
import type { IconData } from './icon-data';
import type { NativeAdActivitySettings } from './ads/native-ad-activity-settings';
import type { SearchType } from './search-type';
import type { ThemeData } from './theme-data';
import { field, optional, recordClass, withFieldNames, type FieldsOf, type RecordClass, type Schema } from './record';

/**
 * Leading app bar control: the drawer's menu button, a back button or nothing. The about
 * activity carries "null", which behaves like "backButton".
 */
export type LeadingButton = 'drawer' | 'backButton' | 'none' | 'null';

/** The fields every activity model has, in declaration order. */
const baseActivityModelFields = {
  route: field<string>(),
  icon: field<IconData>(),
  title: field<string>(),
  searchType: field<SearchType>(),
  tags: field<readonly string[]>(),
  leadingButton: field<LeadingButton>(),
  appBarActions: field<readonly AppBarAction[]>(),
  /** Absent means the app's global theme. */
  theme: optional<ThemeData>(),
  /** Packaged image drawn behind the whole screen. */
  backgroundImage: optional<string>(),
  bannerAdsEnabled: field<boolean>(),
  interstitialAdsEnabled: field<boolean>(),
  bannerAdNetworks: field<readonly string[]>(),
  interstitialAdNetworks: field<readonly string[]>(),
  nativeAdSettings: optional<NativeAdActivitySettings>(),
};

export type BaseActivityModelFields = FieldsOf<typeof baseActivityModelFields>;

/**
 * The immutable configuration record of one activity. Equal models have the same kind and
 * equal fields, the kind's own ones included.
 */
export abstract class BaseActivityModel extends recordClass(baseActivityModelFields) {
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

/** The fields of a kind's model: every activity model's, then the kind's own from `schema`. */
export type ActivityModelFields<S extends Schema> = BaseActivityModelFields & FieldsOf<S>;

/** A kind's own schema: it adds fields, never names one every model has. */
type OwnSchema = Schema & { readonly [K in keyof BaseActivityModelFields]?: never };

/**
 * The base class of a kind's model, given the schema of the kind's own fields:
 * `class PodcastModel extends activityModelClass({ feedUrl: field<string>(), … }) {…}`.
 * Construction, `copyWith` and equality come from the base.
 */
export function activityModelClass<const S extends OwnSchema>(schema: S): RecordClass<ActivityModelFields<S>, BaseActivityModel> {
  return withFieldNames(BaseActivityModel, Object.keys(schema)) as unknown as RecordClass<ActivityModelFields<S>, BaseActivityModel>;
}
