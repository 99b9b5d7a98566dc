import type { AppBarAction } from './app-bar-action';
import type { IconData } from './icon-data';
import type { NativeAdActivitySettings } from './ads/native-ad-activity-settings';
import type { SearchType } from './search-type';
import type { ThemeData } from './theme-data';
import { statesEqual } from '../state/states-equal';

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

/** What every kind's copy may replace. */
export interface BaseActivityModelChanges {
  readonly appBarActions?: readonly AppBarAction[];
}

/**
 * The immutable configuration record of one activity. Equal models have the same kind and
 * equal fields, the kind's own ones included.
 */
export abstract class BaseActivityModel implements BaseActivityModelFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: ThemeData;
  readonly backgroundImage?: string;
  readonly bannerAdsEnabled: boolean;
  readonly interstitialAdsEnabled: boolean;
  readonly bannerAdNetworks: readonly string[];
  readonly interstitialAdNetworks: readonly string[];
  readonly nativeAdSettings?: NativeAdActivitySettings;

  protected constructor(fields: BaseActivityModelFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.tags = fields.tags;
    this.leadingButton = fields.leadingButton;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerAdsEnabled = fields.bannerAdsEnabled;
    this.interstitialAdsEnabled = fields.interstitialAdsEnabled;
    this.bannerAdNetworks = fields.bannerAdNetworks;
    this.interstitialAdNetworks = fields.interstitialAdNetworks;
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  /** The kind's model name as usage events report it, e.g. "AudioPlayerModel". */
  abstract get modelName(): string;

  /** A model like this one with the given fields replaced. */
  abstract copyWith(changes: BaseActivityModelChanges): BaseActivityModel;

  /** The kind's own fields in declaration order, for equality. */
  protected abstract ownFieldValues(): readonly unknown[];

  protected baseFields(): BaseActivityModelFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      tags: this.tags,
      leadingButton: this.leadingButton,
      appBarActions: this.appBarActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      bannerAdsEnabled: this.bannerAdsEnabled,
      interstitialAdsEnabled: this.interstitialAdsEnabled,
      bannerAdNetworks: this.bannerAdNetworks,
      interstitialAdNetworks: this.interstitialAdNetworks,
      nativeAdSettings: this.nativeAdSettings,
    };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BaseActivityModel) || other.constructor !== this.constructor) return false;
    return statesEqual(this.baseFields(), other.baseFields()) && statesEqual(this.ownFieldValues(), other.ownFieldValues());
  }

  /** The model's text form in error reports: its kind, route and title. */
  toString(): string {
    return `${this.modelName}(route: ${this.route}, title: ${this.title})`;
  }
}
