/*
 * Checks that copying an audio player configuration replaces just the fields it is given, and that
 * equality covers both the settings and the identity of the playlist source.
 */
import { describe, expect, it } from 'vitest';
import { makeBaseActivityFields } from '../builder-base/activities/make-base-activity-fields';
import { M3UAssetContentSource } from '../content-source/m3u-asset-content-source';
import { AudioPlayerModel, type AudioPlayerSettings } from './audio-player-model';

const settings: AudioPlayerSettings = {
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
};

/**
 * Later spreads win, so an override beats the shared settings. The default source is built anew on
 * each call: two models made without passing a source are not equal, and a test that expects
 * equality has to hand the same object to both.
 */
function makeModel(overrides: Partial<AudioPlayerSettings> = {}, source = new M3UAssetContentSource('downloaded_assets/a/file_1.m3u')) {
  return new AudioPlayerModel({ ...makeBaseActivityFields(), ...settings, ...overrides, contentSource: source });
}

describe('AudioPlayerModel', () => {
  it('copies with new app bar actions, keeping the same content source object', () => {
    const model = makeModel();
    const action = { key: 'ringtone', icon: 'bell', label: 'Set as ringtone', run: () => undefined };
    const copy = model.copyWith({ appBarActions: [action] });
    expect(copy.appBarActions).toEqual([action]);
    expect(copy.contentSource).toBe(model.contentSource);
    expect(copy.equals(model)).toBe(false);
    // The empty array here is a new object, yet the copy equals the model again, so this list is
    // not compared by identity.
    expect(copy.copyWith({ appBarActions: [] }).equals(model)).toBe(true);
    expect(copy.modelName).toBe('AudioPlayerModel');
  });

  it('counts its own settings and its source object in equality', () => {
    const source = new M3UAssetContentSource('downloaded_assets/a/file_1.m3u');
    expect(makeModel({}, source).equals(makeModel({}, source))).toBe(true);
    expect(makeModel({ shareEnabled: true }, source).equals(makeModel({}, source))).toBe(false);
    // A screen keys its state by the source object: an equal path is still another source.
    expect(makeModel({}, source).equals(makeModel({}, new M3UAssetContentSource(source.assetPath)))).toBe(false);
  });
});
