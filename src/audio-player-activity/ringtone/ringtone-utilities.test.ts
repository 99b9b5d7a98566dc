/*
 * Runs setAs against fakes of the device, the packaged files, the network and the ringtone
 * service, and checks what is written, what the service is asked and what the user sees. setUp
 * returns the object under test with its recorders: ringtone.calls keeps the order of the service
 * calls, messages and events collect what reaches the screen, and lines collects the debug output.
 * The first group follows the file from the chosen track to the path handed over; the second
 * covers answers, failures and the closing of the menu.
 */
import { describe, expect, it } from 'vitest';
import { ActivePlayerState } from '../../audio-utilities/active-player-cubit/active-player-state';
import { makeQueue, makeTrack } from '../../audio-utilities/testing/audio-test-builders';
import { FakeDeviceInfo } from '../../platform/device-info/fake';
import { FakeHttpClient } from '../../platform/http/fake';
import { FakeAssets } from '../../platform/packaged-assets/fake';
import { FakeRingtoneChannel } from '../../platform/ringtone/fake';
import { downloadFileName } from './ringtone-file-names';
import { RingtoneKind } from './ringtone-kind';
import type { RingtoneMessage } from './ringtone-messages';
import { RingtoneUtilities, type SetAsScreen } from './ringtone-utilities';

const streamUrl = 'https://sounds.test/rain.mp3';
/**
 * Matched by its ending alone, so the app name in front may differ, but the two spaces after
 * "granted" have to agree with writeSettingsRefusal.
 */
const writeSettingsError = 'Lumivale was not granted  this permission: android.permission.WRITE_SETTINGS.';

const queueFiles = () => Object.fromEntries(makeQueue(3).map((track) => [track.id.slice('asset:///'.length), new Uint8Array([7, 7])]));

/**
 * The defaults describe the plain case: three packaged tracks, a screen still shown, and API level
 * 30, which means the temporary directory and no permission request. The value of mounted is fixed
 * for the whole test, so an unmounted screen is gone from the start.
 */
function setUp({ apiLevel = 30, state = new ActivePlayerState({ inactiveQueue: makeQueue(3) }), mounted = true, files = queueFiles() } = {}) {
  const ringtone = new FakeRingtoneChannel();
  const http = new FakeHttpClient();
  const assets = new FakeAssets(files);
  const lines: string[] = [];
  const utilities = new RingtoneUtilities({ device: new FakeDeviceInfo(apiLevel), assets, ringtone, http, debugPrint: (line) => lines.push(line) });
  const messages: RingtoneMessage[] = [];
  const events: string[] = [];
  const screen: SetAsScreen = {
    player: { state },
    isMounted: () => mounted,
    showMessage: (message) => void messages.push(message),
    goBack: () => void events.push('goBack'),
  };
  return { utilities, screen, ringtone, http, assets, lines, messages, events };
}

/**
 * One track with a web address, which sends setAs down the download path instead of the packaged
 * copy.
 */
const streamedState = () => new ActivePlayerState({ inactiveQueue: [makeTrack(0, { id: streamUrl })] });

describe('RingtoneUtilities.setAs, preparing the file', () => {
  it('asks for the storage permission below API level 29 and writes into the kind\'s own directory', async () => {
    const { utilities, screen, ringtone, assets } = setUp({ apiLevel: 28 });
    await utilities.setAs(screen, RingtoneKind.ringtone);
    // Level 28 is below 29, so the permission has to be asked for before the write into the
    // ringtones directory.
    expect(ringtone.calls).toEqual(['requestStoragePermission', 'write /ringtones/track-0.mp3', 'setRingtone']);
    expect(assets.reads).toEqual(['assets/audio/track-0.mp3']);
    // A packaged sound passes just its path to the service; its media type, taken from the file
    // extension, goes along with the write.
    expect(ringtone.setCalls[0].args).toEqual({ path: '/ringtones/track-0.mp3' });
    expect(ringtone.files.get('/ringtones/track-0.mp3')).toEqual({ bytes: new Uint8Array([7, 7]), mimeType: 'audio/mpeg' });
  });

  it('reads a percent-encoded packaged link from the file the player plays, under its own name', async () => {
    const state = new ActivePlayerState({ inactiveQueue: [makeTrack(0, { id: 'asset:///assets/audio/my%20rain.mp3' })] });
    const { utilities, screen, ringtone, assets } = setUp({ state, files: { 'assets/audio/my rain.mp3': new Uint8Array([5]) } });
    await utilities.setAs(screen, RingtoneKind.ringtone);
    // The link is decoded before both the read and the write. Looking up "my%20rain.mp3" would
    // miss the only file supplied here.
    expect(assets.reads).toEqual(['assets/audio/my rain.mp3']);
    expect(ringtone.calls).toEqual(['write /temporary/my rain.mp3', 'setRingtone']);
  });

  it('writes into the temporary directory without asking from API level 29 on', async () => {
    const { utilities, screen, ringtone } = setUp({ apiLevel: 30 });
    await utilities.setAs(screen, RingtoneKind.alarm);
    expect(ringtone.calls).toEqual(['write /temporary/track-0.mp3', 'setAlarm']);
  });

  // Parameters after the semicolon are cut off. Without a header the type is null: the .mp3 ending
  // of the address is not used as a substitute.
  it.each([
    ['audio/mpeg; charset=binary', 'audio/mpeg'],
    [undefined, null],
  ])('downloads a streamed track, naming it by its address (content-type %s)', async (contentType, mimeType) => {
    const { utilities, screen, ringtone, http } = setUp({ state: streamedState() });
    http.answer(streamUrl, 200, new Uint8Array([1, 2, 3]), contentType ? { 'content-type': contentType } : {});
    await utilities.setAs(screen, RingtoneKind.notification);
    const path = `/temporary/${downloadFileName(streamUrl)}`;
    expect(downloadFileName(streamUrl)).toMatch(/^\d+$/);
    expect(ringtone.files.get(path)?.bytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(ringtone.setCalls).toEqual([{ method: 'setNotification', args: { path, mimeType } }]);
  });

  // In the last row currentIndex 1 counts in the shortened queue of tracks 0 and 2. Looked up in
  // the screen's own three tracks it would give track 1, so the expected track 2 must come from
  // currentMediaItem.
  it.each([
    ['before anything plays, the first track whichever row is selected', { inactivePlayerIndex: 2 }, undefined, 'track-0.mp3'],
    ['the given index', {}, 1, 'track-1.mp3'],
    [
      'while playing, the playing track even when the queue dropped one',
      { isPlayerActive: true, queue: [makeTrack(0), makeTrack(2)], currentIndex: 1, currentMediaItem: makeTrack(2) },
      undefined,
      'track-2.mp3',
    ],
  ])('sets %s', async (_case, fields, index, fileName) => {
    const { utilities, screen, ringtone } = setUp({ state: new ActivePlayerState({ inactiveQueue: makeQueue(3), ...fields }) });
    // The false merely fills the closeDropDown place so that an index can follow; an undefined
    // index leaves the choice of track to the state.
    await utilities.setAs(screen, RingtoneKind.ringtone, false, index);
    expect(ringtone.setCalls[0].args.path).toBe(`/temporary/${fileName}`);
  });
});

describe('RingtoneUtilities.setAs, the outcome', () => {
  // An object as the answer means the sound was not set but its file was handed over. It still
  // counts as a success, so nothing is logged.
  it.each([
    [RingtoneKind.ringtone, 'saved', 'Saved track-0.mp3: set it as your ringtone in your phone\'s sound settings'],
    [RingtoneKind.notification, 'shared', 'Shared track-0.mp3: set it as your notification sound in your phone\'s sound settings'],
    [RingtoneKind.alarm, 'saved', 'Saved track-0.mp3: set it as your alarm sound in your phone\'s sound settings'],
  ] as const)('says what became of a %s the browser could only hand over (%s)', async (kind, handedOver, text) => {
    const { utilities, screen, ringtone, messages, lines } = setUp();
    ringtone.answer = { handedOver, fileName: 'track-0.mp3' };
    await utilities.setAs(screen, kind);
    expect(messages).toEqual([{ text, tone: 'success' }]);
    expect(lines).toEqual([]);
  });

  it.each([
    [RingtoneKind.ringtone, 'setRingtone', 'Ringtone set'],
    [RingtoneKind.notification, 'setNotification', 'Notification set'],
    [RingtoneKind.alarm, 'setAlarm', 'Alarm set'],
  ])('confirms a %s that the service set', async (kind, method, text) => {
    const { utilities, screen, ringtone, messages, lines } = setUp();
    await utilities.setAs(screen, kind);
    // Comparing the whole list also proves that the service was asked exactly once.
    expect(ringtone.setCalls.map((call) => call.method)).toEqual([method]);
    expect(messages).toEqual([{ text, tone: 'success' }]);
    expect(lines).toEqual([]);
  });

  type Setup = ReturnType<typeof setUp>;
  // The third entry arranges the fakes after setUp has made them, while the options hold what must
  // be known at construction. An answer of false is logged with the result prefix; the other rows
  // throw and are logged with the exception prefix.
  it.each<[string, Parameters<typeof setUp>[0], (setup: Setup) => void, RingtoneKind, string]>([
    ['the service answers no', {}, (setup) => void (setup.ringtone.answer = false), RingtoneKind.ringtone, 'Ringtone not set. setRingtone() result: false'],
    ['the service fails', {}, (setup) => void (setup.ringtone.answer = { error: 'No media store' }), RingtoneKind.ringtone, 'Ringtone set exception: No media store'],
    [
      'the server answers 404',
      { state: streamedState() },
      (setup) => void setup.http.answer(streamUrl, 404),
      RingtoneKind.ringtone,
      'Ringtone set exception: Network error. Code 404, Not Found',
    ],
    ['the server cannot be reached', { state: streamedState() }, () => undefined, RingtoneKind.ringtone, `Ringtone set exception: No answer from ${streamUrl}`],
    ['the list is empty', { state: new ActivePlayerState() }, () => undefined, RingtoneKind.ringtone, 'Ringtone set exception: No track to set'],
    ['the kind is unknown', {}, () => undefined, 'vibrate' as RingtoneKind, 'Ringtone set exception: Unknown set action!'],
  ])('shows the error message when %s', async (_case, options, arrange, kind, line) => {
    const setup = setUp(options);
    arrange(setup);
    await setup.utilities.setAs(setup.screen, kind);
    expect(setup.messages).toEqual([{ text: 'Error. Something went wrong', tone: 'error' }]);
    expect(setup.lines).toEqual([line]);
  });

  it('shows and writes nothing when the app may not change system settings', async () => {
    const { utilities, screen, ringtone, messages, lines, events } = setUp();
    ringtone.answer = { error: writeSettingsError };
    // The refusal is dropped without a message or a log line, yet the menu closes, because goBack
    // is decided after the catch block.
    await utilities.setAs(screen, RingtoneKind.alarm, true);
    expect(messages).toEqual([]);
    expect(lines).toEqual([]);
    expect(events).toEqual(['goBack']);
  });

  it.each([
    ['a success', true],
    ['a failure', false],
  ])('closes the menu after %s when asked to', async (_case, answer) => {
    const { utilities, screen, ringtone, events } = setUp();
    ringtone.answer = answer;
    await utilities.setAs(screen, RingtoneKind.notification, true);
    expect(events).toEqual(['goBack']);
  });

  it('leaves the menu alone unless asked to close it', async () => {
    const { utilities, screen, events } = setUp();
    await utilities.setAs(screen, RingtoneKind.ringtone);
    expect(events).toEqual([]);
  });

  it('only writes the failure once the screen is gone', async () => {
    const { utilities, screen, ringtone, messages, lines, events } = setUp({ mounted: false });
    ringtone.answer = false;
    // Closing is asked for, but both the error message and goBack check isMounted first, so the
    // log line is all that remains.
    await utilities.setAs(screen, RingtoneKind.ringtone, true);
    expect(messages).toEqual([]);
    expect(events).toEqual([]);
    expect(lines).toEqual(['Ringtone not set. setRingtone() result: false']);
  });
});
