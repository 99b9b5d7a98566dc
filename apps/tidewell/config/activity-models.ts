/*
 * Turns catalog rows into activity models through a table with one builder for each kind. A
 * builder spreads the shared base fields first and then adds its own, so a field written after the
 * spread wins. Titles and pictures come from the catalog, addresses from the settings and the
 * dashboard's elements from their own module. The closing type check makes a kind without a
 * builder, or a builder for an unused kind, a compile error.
 */
import { AboutModel } from '../../../src/about-activity/about-model';
import { AudioPlayerModel } from '../../../src/audio-player-activity/audio-player-model';
import type { ActivityCatalogEntry as CatalogEntry } from '../../../src/builder/activity-catalog-entry';
import { activityKindNamed } from '../../../src/builder/activity-kinds';
import type { BaseActivityModel, BaseActivityModelFields } from '../../../src/builder-base/models/base-activity-model';
import { SearchType } from '../../../src/builder-base/models/search-type';
import type { ThemeData } from '../../../src/builder-base/models/theme-data';
import { M3UAssetContentSource } from '../../../src/content-source/m3u-asset-content-source';
import { Photo, PhotosListContentSource } from '../../../src/content-source/photos-list-content-source';
import { DashboardModel } from '../../../src/dashboard-activity/dashboard-model';
import { GalleryModel, GridTileStyle } from '../../../src/gallery-activity/gallery-model';
import { PodcastModel } from '../../../src/podcast-activity/podcast-model';
import { WebViewModel } from '../../../src/web-view-activity/web-view-model';
import { settings } from '../settings';
import { galleryPhotos, type CatalogKindName } from './activity-catalog';
import { dashboardElementFactories } from './dashboard-elements';

/** A row of this app's catalog, of one of the kinds it uses. */
type ActivityCatalogEntry = CatalogEntry<CatalogKindName>;

// A calm app: no ads on any screen.
function baseFields(entry: ActivityCatalogEntry, theme: ThemeData | undefined): BaseActivityModelFields {
  // The icon belongs to the kind, not the row, so two activities of one kind would share it. Ads
  // are switched off by flag and also have empty network lists, so a builder that turns them on
  // must supply both.
  return {
    route: entry.route,
    icon: activityKindNamed[entry.kind].icon,
    title: entry.title,
    searchType: SearchType.none,
    tags: [],
    leadingButton: 'backButton',
    appBarActions: [],
    theme,
    backgroundImage: entry.backgroundImage,
    bannerAdsEnabled: false,
    interstitialAdsEnabled: false,
    bannerAdNetworks: [],
    interstitialAdNetworks: [],
  };
}

/**
 * Turns an optional catalog field into a definite one, so a row lacking it fails when its model is
 * built, with a message such as "/sea-sounds has no playlist". Only undefined is refused; an empty
 * string passes.
 */
function required<T>(value: T | undefined, what: string, entry: ActivityCatalogEntry): T {
  if (value === undefined) throw new Error(`${entry.route} has no ${what}`);
  return value;
}

/** The model of a catalog entry, by its kind: this app's values for each kind it uses. */
export const activityModelFor = {
  // The page address comes from the settings and not from the row, so a second webview row would
  // open the same page.
  webview: (entry: ActivityCatalogEntry, theme: ThemeData) =>
    new WebViewModel({
      ...baseFields(entry, theme),
      initialUrl: settings.shoreGuideUrl,
      zoomEnabled: false,
      openLinksOutside: false,
      pullToRefreshEnabled: false,
      hideAppBar: false,
      refreshActionEnabled: false,
    }),
  // Photos keep the order of galleryPhotos. With two columns, the three pictures fill one row and
  // half of the next.
  gallery: (entry: ActivityCatalogEntry, theme: ThemeData) =>
    new GalleryModel({
      ...baseFields(entry, theme),
      contentSource: new PhotosListContentSource(galleryPhotos.map((photo) => new Photo(photo.image, undefined, photo.title, '', photo.fileName))),
      columnCount: 2,
      tileStyle: GridTileStyle.imageOnly,
      setWallpaperEnabled: false,
      shareEnabled: true,
      rewardedConfig: { enabled: false },
    }),
  // The playlist is the one field this kind cannot do without, and the row type leaves it
  // optional, hence the check.
  audioPlayer: (entry: ActivityCatalogEntry, theme: ThemeData) =>
    new AudioPlayerModel({
      ...baseFields(entry, theme),
      contentSource: new M3UAssetContentSource(required(entry.playlist, 'playlist', entry)),
      autoplayEnabled: false,
      playlistEnabled: true,
      shuffleEnabled: true,
      setAsNotificationEnabled: false,
      downloadEnabled: false,
      setAsAlarmEnabled: false,
      loopEnabled: true,
      speedEnabled: false,
      sleepTimerEnabled: true,
      shareEnabled: false,
    }),
  // As with the webview, the feed belongs to the kind: a second podcast row would show the same
  // episodes.
  podcast: (entry: ActivityCatalogEntry, theme: ThemeData) =>
    new PodcastModel({
      ...baseFields(entry, theme),
      feedUrl: settings.eveningTidesFeedUrl,
      downloadsEnabled: true,
      savedPositionsEnabled: true,
      autoplayNextEnabled: true,
      episodeNotesEnabled: true,
    }),
  // The drawer button replaces the back button from the base fields, as this is the start screen.
  // Two columns fit the card spans: a card two cells across fills a whole row, and two single
  // cards share one.
  dashboard: (entry: ActivityCatalogEntry, theme: ThemeData) =>
    new DashboardModel({
      ...baseFields(entry, theme),
      leadingButton: 'drawer',
      elements: dashboardElementFactories(),
      columnCount: 2,
      headerHeight: 56,
    }),
  // Takes no theme and passes undefined to the base fields; a function with fewer parameters still
  // fits the table's type. The leading button here is the string 'null', not the null value.
  about: (entry: ActivityCatalogEntry) =>
    new AboutModel({
      ...baseFields(entry, undefined),
      leadingButton: 'null',
      creatorName: settings.creatorName,
      developerPageUrl: settings.developerPageUrl,
      creditText: 'Created by Quenvar',
    }),
} as const satisfies Record<CatalogKindName, (entry: ActivityCatalogEntry, theme: ThemeData) => BaseActivityModel>;
