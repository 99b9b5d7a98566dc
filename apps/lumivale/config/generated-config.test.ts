/*
 * Checks the generated activities, accessors and ad controllers against the catalog and against
 * values written out here. The activity tests go through activityList, whose order has to follow
 * the catalog because rows are picked by position. The accessor tests look exports up by a
 * computed name and check that activities, models and themes are shared instances. Adding,
 * removing or moving an activity therefore means updating the counts and positions below.
 */
import { describe, expect, it } from 'vitest';
import { AudioPlayerModel } from '../../../src/audio-player-activity/audio-player-model';
import { GalleryModel } from '../../../src/gallery-activity/gallery-model';
import { activityCatalog, drawerHeaderImage } from './activity-catalog';
import { activityKindNamed } from '../../../src/builder/activity-kinds';
import { adReporterModel, bannerAds, interstitialAds, nativeAds, rewardAds } from './ads';
import { appDrawer } from './app-drawer';
import * as generated from './generated-accessors';
import { globalColorScheme, globalTheme } from './themes';

const models = () => generated.activityList().map((activity) => activity.model);
const modelAt = (position: number) => models()[position];
/**
 * Looks an export up by a name built at run time, hence the cast; a name that is not exported
 * gives undefined instead of a type error.
 */
const accessor = (name: string) => (generated as Record<string, unknown>)[name] as (() => unknown) | undefined;

/**
 * The repeated words are expected: arrays are compared in full, so number and order of the tags
 * both count.
 */
const audioTags = ['audio', 'player', 'online', 'audio', 'player', 'online'];
const adMob = { bannerAdsEnabled: true, interstitialAdsEnabled: true, bannerAdNetworks: ['adMobBanner'], interstitialAdNetworks: ['adMobInterstitial'] };
const noAds = { bannerAdsEnabled: false, interstitialAdsEnabled: false, bannerAdNetworks: [], interstitialAdNetworks: [] };

describe('activityList', () => {
  it('holds the 54 activities in catalog order, each of its kind, with unique routes', () => {
    const list = models();
    expect(list).toHaveLength(54);
    list.forEach((model, i) => {
      // Position i in the list is compared with position i in the catalog, so two swapped
      // activities fail even if both exist.
      expect(model.route).toBe(activityCatalog[i].route);
      expect(model.title).toBe(activityCatalog[i].title);
      expect(model).toBeInstanceOf(activityKindNamed[activityCatalog[i].kind].modelClass);
    });
    // A Set drops duplicates, so a size of 54 means that no route occurs twice. Routes have to be
    // unique because cards and placements are found by them.
    expect(new Set(list.map((model) => model.route)).size).toBe(54);
    expect(list.filter((model) => model instanceof AudioPlayerModel)).toHaveLength(44);
  });

  // Each row holds the title for the test's name, the position in the list and the expected
  // fields. The leading button of "About" is the string 'null', not a null value.
  it.each([
    ['Video Tutorial', 0, { searchType: 'none', tags: [], leadingButton: 'backButton', ...adMob }],
    ['Illustration', 1, { searchType: 'none', tags: ['photo', 'gallery', 'Tutorial 1', '1', 'Tutorial 2', '2'], ...adMob }],
    ['Sleep Meditation', 2, { searchType: 'activityTags', tags: ['insomnia', 'bedtime', ...audioTags], ...adMob }],
    ['Nature Sound For Sleep', 3, { searchType: 'none', tags: audioTags, leadingButton: 'backButton', ...adMob }],
    ['Higher Consciousness', 44, { searchType: 'activityTags', tags: ['zen meditation', ...audioTags] }],
    ['Solfeggio Meditation', 45, { searchType: 'none', tags: ['Solfeggio Meditation', 'scale', ...audioTags] }],
    ['Tracks To Relax', 46, { searchType: 'none', tags: [], ...adMob }],
    ['Rate Us', 48, { tags: [], ...noAds }],
    ['More Products', 51, { tags: [], ...noAds }],
    ['Guided Meditation Gallery', 52, { searchType: 'activityTags', leadingButton: 'drawer', tags: [], ...adMob }],
    ['About', 53, { searchType: 'none', leadingButton: 'null', tags: [], theme: undefined, ...noAds }],
  ])('%s has its configured row', (_title, position, expected) => {
    // Only the fields named in a row are compared; the rows for positions 44 and 45 say nothing
    // about ads, for example.
    expect(modelAt(position)).toMatchObject(expected);
  });

  it('gives only the dashboard native ad settings', () => {
    const withNative = models().filter((model) => model.nativeAdSettings);
    expect(withNative.map((model) => model.route)).toEqual(['/dashboard_1622121880_6291db8bb6']);
    expect(withNative[0].nativeAdSettings?.nativeAdNetworks).toEqual(['adMobNative', 'facebookNative']);
  });

  it('gives every activity but about its own theme, equal to the others', () => {
    const themed = models().filter((model) => model.route !== '/about');
    expect(themed.every((model) => model.theme !== undefined)).toBe(true);
    // Themes are equal in content but separate objects, so toBe has to fail for two of them while
    // toEqual holds for all.
    expect(themed[0].theme).not.toBe(themed[1].theme);
    themed.forEach((model) => expect(model.theme).toEqual(themed[0].theme));
  });

  // A title does not identify an activity: these two share one, yet differ in route and are
  // unequal by the model's own equals.
  it('keeps the same title on two distinct "Part VI" activities', () => {
    const partSix = models().filter((model) => model.title === 'Part VI');
    expect(partSix).toHaveLength(2);
    expect(partSix[0].route).not.toBe(partSix[1].route);
    expect(partSix[0].equals(partSix[1])).toBe(false);
  });

  it('names every packaged file after its activity folder', () => {
    // slice(1) drops the route's leading slash, as asset paths have none. For "/podcast_1" and
    // "jpg" the pattern asks for "downloaded_assets/podcast_1/file_", 13 digits and ".jpg". The
    // backslashes are doubled because the pattern is built from a string.
    const file = (route: string, extension: string) => new RegExp(`^downloaded_assets/${route.slice(1)}/file_\\d{13}\\.${extension}$`);
    for (const model of models()) {
      if (model instanceof AudioPlayerModel) {
        expect(model.contentSource.assetPath).toMatch(file(model.route, 'm3u'));
        expect(model.backgroundImage).toMatch(file(model.route, 'jpg'));
      } else {
        // Only audio players carry a background image of their own.
        expect(model.backgroundImage).toBeUndefined();
      }
      if (model instanceof GalleryModel) {
        expect(model.contentSource.photos.map((photo) => photo.title)).toEqual(['Tutorial 1', 'Tutorial 2']);
        model.contentSource.photos.forEach((photo) => expect(photo.image).toMatch(file(model.route, 'jpg')));
      }
    }
    // The drawer's picture belongs to no activity, so it lies directly in downloaded_assets.
    expect(drawerHeaderImage).toMatch(/^downloaded_assets\/file_\d{13}\.jpg$/);
  });

  it('gives every route but about the generated form with its kind prefix', () => {
    // Maps a catalog kind to the prefix in its routes, which often differs, as with audioPlayer
    // and audioplayeronline. A kind missing here would put "undefined" into the pattern and fail
    // the test.
    const prefixes = { webview: 'website', gallery: 'photogallery', audioPlayer: 'audioplayeronline', podcast: 'podcast', dashboard: 'dashboard' };
    activityCatalog
      .filter((entry) => entry.kind !== 'about')
      .forEach((entry) => expect(entry.route).toMatch(new RegExp(`^/${prefixes[entry.kind as keyof typeof prefixes]}_\\d{10}_[0-9a-f]{10}$`)));
  });
});

describe('accessors', () => {
  it('exist for every model, activity and theme of the catalog', () => {
    for (const entry of activityCatalog) {
      // Accessor names join kind, role and generation: audioPlayer with 1727753117830181 gives
      // audioPlayerModel1727753117830181 and audioPlayerActivity1727753117830181.
      const names = [`${entry.kind}Model${entry.generation}`, `${entry.kind}Activity${entry.generation}`];
      if (entry.kind !== 'about') names.push(`${entry.kind}Activity${entry.generation}Theme`);
      // The second argument of expect puts the accessor's name into the failure message, which
      // would otherwise not tell which one is missing.
      names.forEach((name) => expect(accessor(name), name).toBeTypeOf('function'));
    }
    expect(accessor('aboutActivity1727753117900594Theme')).toBeUndefined();
  });

  it('return the same instance on every call, shared across values', () => {
    const shared: (() => unknown)[] = [globalColorScheme, globalTheme, appDrawer, bannerAds, interstitialAds, nativeAds, rewardAds, adReporterModel, generated.activityList];
    // Each accessor is called twice and has to return the identical object, not just an equal one.
    shared.forEach((read) => expect(read()).toBe(read()));
    // Follows one activity through its links: the activity holds the model the accessor returns,
    // the model holds the theme, and activityList holds that same model at position 2.
    expect(generated.audioPlayerActivity1727753117830181().model).toBe(generated.audioPlayerModel1727753117830181());
    expect(generated.audioPlayerModel1727753117830181().theme).toBe(generated.audioPlayerActivity1727753117830181Theme());
    expect(modelAt(2)).toBe(generated.audioPlayerModel1727753117830181());
  });

  it('declare one AdMob controller of each format with an ad unit id of the AdMob form', () => {
    const controllers = [...bannerAds(), ...interstitialAds(), ...nativeAds(), ...rewardAds()];
    // The order of the networks follows the order in which the four lists are joined above, and a
    // second controller in one of them would fail here.
    expect(controllers.map((controller) => controller.network)).toEqual(['adMobBanner', 'adMobInterstitial', 'adMobNative', 'adMobRewarded']);
    controllers.forEach((controller) => expect(controller.adUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/));
    // Four distinct ids, so no two formats share an ad unit.
    expect(new Set(controllers.map((controller) => controller.adUnitId)).size).toBe(4);
  });
});
