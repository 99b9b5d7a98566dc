/*
 * Turns a catalog row into the model of its screen. The row's kind picks a builder from the table
 * at the end, and each builder spreads baseFields first, then adds or overrides what its kind
 * needs. Values that belong to a single row sit in lookup tables keyed by route, so a route
 * changed in the catalog must be changed here as well. A missing address, feed or playlist throws
 * while the model is being built, but a missing entry in the table of differences silently means
 * the defaults.
 */
import { AboutModel } from '../../../src/about-activity/about-model';
import { AudioPlayerModel } from '../../../src/audio-player-activity/audio-player-model';
import type { BaseActivityModel, BaseActivityModelFields } from '../../../src/builder-base/models/base-activity-model';
import { AdNetwork } from '../../../src/builder-base/models/ads/ad-network';
import { NativeAdActivitySettings } from '../../../src/builder-base/models/ads/native-ad-activity-settings';
import { SearchType } from '../../../src/builder-base/models/search-type';
import type { ThemeData } from '../../../src/builder-base/models/theme-data';
import { M3UAssetContentSource } from '../../../src/content-source/m3u-asset-content-source';
import { Photo, PhotosListContentSource } from '../../../src/content-source/photos-list-content-source';
import { DashboardModel } from '../../../src/dashboard-activity/dashboard-model';
import { GalleryModel, GridTileStyle } from '../../../src/gallery-activity/gallery-model';
import { PodcastModel } from '../../../src/podcast-activity/podcast-model';
import { WebViewModel } from '../../../src/web-view-activity/web-view-model';
import { settings } from '../settings';
import type { ActivityCatalogEntry as CatalogEntry } from '../../../src/builder/activity-catalog-entry';
import { galleryPhotos, type CatalogKindName } from './activity-catalog';
import { activityKindNamed } from '../../../src/builder/activity-kinds';
import { dashboardElementFactories } from './dashboard-elements';

/** A row of this app's catalog, of one of the kinds it uses. */
type ActivityCatalogEntry = CatalogEntry<CatalogKindName>;

/**
 * Default tags of audio players. Rows with tags of their own spread this list after them, so the
 * insomnia row ends up with 2 + 6 = 8 tags.
 */
const audioTags = ['audio', 'player', 'online', 'audio', 'player', 'online'];

/** Where a row of the activity table differs from what all rows share, by route. */
interface RowDifferences {
  /**
   * Left out, it becomes SearchType.none.
   */
  readonly searchType?: SearchType;
  /**
   * Replaces the default tags instead of adding to them, which is why the audio rows below spread
   * audioTags themselves.
   */
  readonly tags?: readonly string[];
  /**
   * Turns off banners and interstitials together, both the flags and the network lists.
   */
  readonly adsOff?: boolean;
}

/**
 * Rows not listed here get the defaults. An entry whose route matches no row has no effect and
 * raises no error.
 */
const rowDifferences: Readonly<Record<string, RowDifferences>> = {
  '/photogallery_1676709905_475da713cb': { tags: ['photo', 'gallery', 'Tutorial 1', '1', 'Tutorial 2', '2'] },
  '/audioplayeronline_1622122312_2f03253a98': { searchType: SearchType.activityTags, tags: ['insomnia', 'bedtime', ...audioTags] },
  '/audioplayeronline_1623489806_babedd69d2': { searchType: SearchType.activityTags, tags: ['zen meditation', ...audioTags] },
  '/audioplayeronline_1623489850_a71b499c1c': { tags: ['Solfeggio Meditation', 'scale', ...audioTags] },
  '/website_1675522024_e1216e1830': { adsOff: true },
  '/website_1623663988_e53d8ac31c': { adsOff: true },
  '/website_1623663687_1b24d69fc0': { adsOff: true },
  '/website_1623663770_708debf3e2': { adsOff: true },
};

/** Start addresses of the web views, by route. */
const webViewAddresses: Readonly<Record<string, string>> = {
  '/website_1676708465_0c542d54b4': settings.videoTutorialUrl,
  '/website_1675522024_e1216e1830': settings.rateUsUrl,
  '/website_1623663988_e53d8ac31c': settings.likeUsUrl,
  '/website_1623663687_1b24d69fc0': settings.moreAppsUrl,
  '/website_1623663770_708debf3e2': settings.moreProductsUrl,
};

/**
 * Feed addresses of the podcasts, by route. A podcast row without an entry here makes
 * podcastModelFor throw.
 */
const podcastFeeds: Readonly<Record<string, string>> = {
  '/podcast_1676711804_a03b9ad519': settings.tracksToRelaxFeedUrl,
  '/podcast_1676711865_6ae1eb6a65': settings.sleepWithMeFeedUrl,
};

/**
 * Guards the lookups by route, whose declared type promises a string even for a key that is not
 * there. Only undefined is refused: an empty string passes. The message names the row, as in
 * "/podcast_1676711804_a03b9ad519 has no feed address".
 */
function required<T>(value: T | undefined, what: string, entry: ActivityCatalogEntry): T {
  if (value === undefined) throw new Error(`${entry.route} has no ${what}`);
  return value;
}

/**
 * The fields all kinds share, in a new object per call. Builders must spread it before their own
 * properties, since the later of two equal keys wins; spread last, it would undo the overrides of
 * the dashboard and about models.
 */
function baseFields(entry: ActivityCatalogEntry, theme: ThemeData | undefined): BaseActivityModelFields {
  const row = rowDifferences[entry.route] ?? {};
  // Ads are on unless the row says otherwise. The rate, like and two "more" pages switch them off,
  // while the video tutorial, also a web view, keeps them.
  const adsOn = !row.adsOff;
  return {
    route: entry.route,
    icon: activityKindNamed[entry.kind].icon,
    title: entry.title,
    searchType: row.searchType ?? SearchType.none,
    tags: row.tags ?? (entry.kind === 'audioPlayer' ? audioTags : []),
    leadingButton: 'backButton',
    appBarActions: [],
    theme,
    backgroundImage: entry.backgroundImage,
    bannerAdsEnabled: adsOn,
    interstitialAdsEnabled: adsOn,
    bannerAdNetworks: adsOn ? [AdNetwork.adMobBanner] : [],
    interstitialAdNetworks: adsOn ? [AdNetwork.adMobInterstitial] : [],
  };
}

/**
 * The start address comes from the table by route, not from the catalog row, so a new web view
 * needs an entry in both places.
 */
export function webViewModelFor(entry: ActivityCatalogEntry, theme: ThemeData): WebViewModel {
  return new WebViewModel({
    ...baseFields(entry, theme),
    initialUrl: required(webViewAddresses[entry.route], 'start address', entry),
    zoomEnabled: false,
    openLinksOutside: false,
    pullToRefreshEnabled: true,
    hideAppBar: false,
    refreshActionEnabled: true,
  });
}

export function galleryModelFor(entry: ActivityCatalogEntry, theme: ThemeData): GalleryModel {
  // The pictures come from the catalog module's single list, not from the row, so two gallery rows
  // would show the same photos.
  const photos = galleryPhotos.map((photo) => new Photo(photo.image, undefined, photo.title, '', photo.fileName));
  return new GalleryModel({
    ...baseFields(entry, theme),
    contentSource: new PhotosListContentSource(photos),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    setWallpaperEnabled: false,
    shareEnabled: true,
    rewardedConfig: { enabled: false },
  });
}

/**
 * The playlist is optional on a catalog row because other kinds have none; here its absence is an
 * error that stops the build.
 */
export function audioPlayerModelFor(entry: ActivityCatalogEntry, theme: ThemeData): AudioPlayerModel {
  return new AudioPlayerModel({
    ...baseFields(entry, theme),
    contentSource: new M3UAssetContentSource(required(entry.playlist, 'playlist', entry)),
    autoplayEnabled: false,
    playlistEnabled: true,
    shuffleEnabled: false,
    setAsNotificationEnabled: true,
    downloadEnabled: false,
    setAsAlarmEnabled: true,
    loopEnabled: true,
    speedEnabled: true,
    sleepTimerEnabled: true,
    shareEnabled: false,
  });
}

export function podcastModelFor(entry: ActivityCatalogEntry, theme: ThemeData): PodcastModel {
  return new PodcastModel({
    ...baseFields(entry, theme),
    feedUrl: required(podcastFeeds[entry.route], 'feed address', entry),
    downloadsEnabled: true,
    savedPositionsEnabled: true,
    autoplayNextEnabled: false,
    episodeNotesEnabled: true,
  });
}

/**
 * Overrides the shared search type and leading button after the spread. The elements go in as
 * factories that are resolved later against the activity list, so the dashboard's model can be
 * built without the models its cards point to.
 */
export function dashboardModelFor(entry: ActivityCatalogEntry, theme: ThemeData): DashboardModel {
  return new DashboardModel({
    ...baseFields(entry, theme),
    searchType: SearchType.activityTags,
    leadingButton: 'drawer',
    nativeAdSettings: new NativeAdActivitySettings([AdNetwork.adMobNative, AdNetwork.facebookNative]),
    elements: dashboardElementFactories(),
    columnCount: 2,
    headerHeight: 56,
  });
}

/**
 * Takes no theme and passes undefined on; a function with fewer parameters still satisfies the
 * table's type. Ads are switched off here after the spread, because the row has no entry among the
 * differences and baseFields would turn them on. The leading button is the string 'null', not the
 * value null.
 */
export function aboutModelFor(entry: ActivityCatalogEntry): AboutModel {
  return new AboutModel({
    ...baseFields(entry, undefined),
    leadingButton: 'null',
    bannerAdsEnabled: false,
    interstitialAdsEnabled: false,
    bannerAdNetworks: [],
    interstitialAdNetworks: [],
    creatorName: settings.creatorName,
    developerPageUrl: settings.developerPageUrl,
    creditText: 'Created by Quenvar',
  });
}

/**
 * The model of a catalog entry, by its kind: this app's values for each kind's settings. A kind
 * the catalog names fails to compile here until it has its builder; kinds it does not name need none.
 */
export const activityModelFor = {
  webview: webViewModelFor,
  gallery: galleryModelFor,
  audioPlayer: audioPlayerModelFor,
  podcast: podcastModelFor,
  dashboard: dashboardModelFor,
  about: aboutModelFor,
} as const satisfies Record<CatalogKindName, (entry: ActivityCatalogEntry, theme: ThemeData) => BaseActivityModel>;
