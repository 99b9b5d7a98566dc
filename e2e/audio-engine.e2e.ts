/*
 * Tests the audio engine below the user interface by building its player objects inside the page
 * from the app's debug kit. openAudioPage installs a probe that wraps element creation and
 * media-session handlers, then reloads so that the wrappers are there before the app runs. A test
 * calls start on the probe, directly or through startPlaylist, and only then do the cubit and the
 * other player fields exist. From there, commands go to the cubit or the recorded session
 * handlers, while element and playerState bring back plain snapshots for comparison. advances ties
 * the two together by proving that sound is really moving on.
 */
import { readFile } from 'node:fs/promises';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { ActivePlayerCubit, ActivePlayerServices } from '../src/audio-utilities/active-player-cubit/active-player-cubit';
import type { AudioHandlerSingleton } from '../src/audio-utilities/background-tasks/audio-handler-singleton';
import type { CoverImageRepository } from '../src/audio-utilities/cover-image/cover-image-repository';
import type { GlobalAudioPlayerCubit } from '../src/builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import type { TrackItem } from '../src/content-source/track-item';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

/** The part of the app's audio debug kit these tests drive. */
interface AudioKit {
  readonly TrackItem: typeof TrackItem;
  readonly ActivePlayerCubit: typeof ActivePlayerCubit;
  readonly GlobalAudioPlayerCubit: typeof GlobalAudioPlayerCubit;
  readonly AudioHandlerSingleton: typeof AudioHandlerSingleton;
  readonly CoverImageRepository: typeof CoverImageRepository;
  /**
   * Handed to each player holder that start creates, and also used directly to read packaged
   * files.
   */
  readonly services: ActivePlayerServices;
  fetchTracks(assetPath: string): Promise<readonly TrackItem[]>;
}

/** What the page records for the tests, installed before the app starts. */
interface AudioProbe {
  /**
   * Weak references, so that recording an element does not keep it alive after the engine has
   * dropped it. The order is that of creation.
   */
  readonly elements: WeakRef<HTMLMediaElement>[];
  /**
   * Holds the latest handler for each action, or null once the app has cleared it.
   */
  readonly sessionActions: Partial<Record<MediaSessionAction, MediaSessionActionHandler | null>>;
  /**
   * Messages of uncaught errors and unhandled rejections, gathered inside the page.
   */
  readonly errors: string[];
  kit: AudioKit;
  cubit: ActivePlayerCubit;
  global: GlobalAudioPlayerCubit;
  /** Titles of the errors the player state showed, one per error. */
  reported: string[];
  /** The media element of the engine that plays now. */
  element(): HTMLMediaElement;
  /** A player holder of its own over `queue`, started at `index`. */
  start(queue: readonly TrackItem[], index?: number): Promise<void>;
}

/**
 * The casts to this type give page code access to the two globals: the probe set by the init
 * script and the debug hook set by the app.
 */
type ProbeWindow = Window & { __audioProbe: AudioProbe; __lumivaleDebug: { audio(): Promise<AudioKit> } };

/**
 * Serves as the player id for the holders that start creates.
 */
const sleepMeditation = '/audioplayeronline_1622122312_2f03253a98';
const sleepMeditationPlaylist = 'downloaded_assets/audioplayeronline_1622122312_2f03253a98/file_1674230020333.m3u';

/** The app with media elements, media-session handlers and page errors recorded. */
async function openAudioPage(): Promise<{ context: BrowserContext; page: Page; pageErrors: string[] }> {
  const { context, page } = await openApp();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The function runs in the page and cannot see this module's variables, so the player id is
  // passed as an argument.
  await page.addInitScript((playerId: string) => {
    // The cast covers the members that are assigned further down or by start; only the four
    // recording containers exist from the beginning.
    const probe = {
      elements: [] as WeakRef<HTMLMediaElement>[],
      sessionActions: {} as Partial<Record<MediaSessionAction, MediaSessionActionHandler | null>>,
      errors: [] as string[],
      reported: [] as string[],
    } as AudioProbe;
    (window as unknown as ProbeWindow).__audioProbe = probe;
    // Bound to the document because the native method fails when it is called without its
    // receiver.
    const createElement = document.createElement.bind(document);
    // Creating elements works as before, with media elements noted on the way, so the tests can
    // inspect one even if it is never attached to the document.
    document.createElement = ((tagName: string, options?: ElementCreationOptions) => {
      const element = createElement(tagName, options);
      if (element instanceof HTMLMediaElement) probe.elements.push(new WeakRef(element));
      return element;
    }) as typeof document.createElement;
    const session = navigator.mediaSession;
    const setActionHandler = session.setActionHandler.bind(session);
    // The browser has no way to read a handler back, so it is kept here before being passed on to
    // the real session.
    session.setActionHandler = (action, handler) => {
      probe.sessionActions[action] = handler;
      setActionHandler(action, handler);
    };
    addEventListener('error', (event) => probe.errors.push(String(event.message)));
    addEventListener('unhandledrejection', (event) => probe.errors.push(String(event.reason)));
    probe.element = () => {
      // The newest element is taken as the one in use. The error covers both cases without a
      // result: none was created, or the last one has been collected.
      const element = probe.elements.at(-1)?.deref();
      if (!element) throw new Error('No media element');
      return element;
    };
    // Each call builds a new global cubit and a new player holder, so a test begins without state
    // from another holder. The promise settles when startPlayback does, which is no proof of
    // sound; tests follow it with advances or a poll.
    probe.start = async (queue, index = 0) => {
      const kit = await (window as unknown as ProbeWindow).__lumivaleDebug.audio();
      probe.kit = kit;
      probe.global = new kit.GlobalAudioPlayerCubit();
      probe.cubit = new kit.ActivePlayerCubit(playerId, probe.global, 'regular', kit.services);
      // Each error is its own object, so a new object in the state is a new report.
      let shown = probe.cubit.state.errorState;
      // Subscribed before playback starts, so an error raised while the first track is loading is
      // also recorded.
      probe.cubit.stream.subscribe((state) => {
        // Compares identity, not titles: two errors both titled Track Error count as two reports,
        // while state changes that carry the same error object along add nothing.
        if (state.errorState === shown) return;
        shown = state.errorState;
        probe.reported.push(shown.title);
      });
      await probe.cubit.startPlayback(playerId, index, queue);
    };
  }, sleepMeditation);
  await page.reload();
  // The debug hook appears some time after the load, and both start and startPlaylist call it.
  await page.waitForFunction(() => window.__lumivaleDebug !== undefined);
  return { context, page, pageErrors };
}

/** Starts the sleep meditation playlist (guided sessions first, then music) at `index`. */
function startPlaylist(page: Page, index = 0): Promise<string[]> {
  return page.evaluate(
    async ({ path, index }) => {
      const probe = (window as unknown as ProbeWindow).__audioProbe;
      const kit = await (window as unknown as ProbeWindow).__lumivaleDebug.audio();
      const tracks = await kit.fetchTracks(path);
      await probe.start(tracks, index);
      return tracks.map((track) => track.id);
    },
    { path: sleepMeditationPlaylist, index },
  );
}

/**
 * Returns plain values, since a media element cannot be passed out of the page. It is one moment's
 * picture, so a change that takes time has to be polled.
 */
function element(page: Page) {
  return page.evaluate(() => {
    const media = (window as unknown as ProbeWindow).__audioProbe.element();
    // currentSrc is empty until the browser has picked a resource; src fills in until then.
    return { src: media.currentSrc || media.src, currentTime: media.currentTime, paused: media.paused, loop: media.loop, playbackRate: media.playbackRate };
  });
}

/**
 * Copies the fields the tests compare and reduces tracks to their ids, because class instances do
 * not survive the trip out of the page.
 */
function playerState(page: Page) {
  return page.evaluate(() => {
    const state = (window as unknown as ProbeWindow).__audioProbe.cubit.state;
    return {
      currentIndex: state.currentIndex,
      title: state.currentMediaItem?.title ?? null,
      queue: state.queue.map((track) => track.id),
      playing: state.playing,
      processingState: state.processingState,
      loopMode: state.loopMode,
      speed: state.speed,
      status: state.activePlayerStatus,
      error: state.errorState.title,
    };
  });
}

/** Resolves once the element's time has moved on by `by` seconds from where it is now. */
function advances(page: Page, by = 0.3): Promise<unknown> {
  return page.waitForFunction(
    async (by) => {
      const media = (window as unknown as ProbeWindow).__audioProbe.element();
      const from = media.currentTime;
      // The extra 100 ms leave room for a small delay: for 0.3 s of progress the wait is 400 ms.
      await new Promise((resolve) => setTimeout(resolve, by * 1000 + 100));
      // A jump back to zero, as when the track changes between the two samples, gives a negative
      // difference and so leads to another try.
      return !media.paused && media.currentTime - from >= by;
    },
    by,
    { timeout: 10_000 },
  );
}

const fileOf = (uri: string) => uri.replace('asset:///', '/');

describe('audio engine in the browser', () => {
  it('plays a packaged track, and next, previous, loop one, speed and seek act on the element', async () => {
    const { context, page, pageErrors } = await openAudioPage();
    const ids = await startPlaylist(page);
    await advances(page);
    expect((await element(page)).src).toContain(fileOf(ids[0]));

    // nextAction returns the action to run, or nothing when there is none. The optional call would
    // then do nothing, and the poll on the source would fail.
    await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.cubit.nextAction()?.());
    await expect.poll(async () => (await element(page)).src).toContain(fileOf(ids[1]));
    await advances(page);
    // The player state is polled separately because the element can change before the state does.
    await expect.poll(async () => (await playerState(page)).currentIndex).toBe(1);

    await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.cubit.previousAction()?.());
    await expect.poll(async () => (await element(page)).src).toContain(fileOf(ids[0]));
    await advances(page);

    // Loop one is carried out by the element's own loop flag, so the flag is checked rather than
    // waiting for a track to end.
    await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.cubit.toggleLoop());
    expect((await element(page)).loop).toBe(true);
    await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.cubit.setSpeed(1.5));
    expect((await element(page)).playbackRate).toBe(1.5);
    // seekTo takes milliseconds while the element counts in seconds, so 30,000 must show up as 30.
    await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.cubit.seekTo(30_000));
    const seeked = await element(page);
    expect(seeked.currentTime).toBeGreaterThanOrEqual(30);
    // The upper bound allows for the playback that goes on between the seek and the reading, here
    // at 1.5 times the normal speed.
    expect(seeked.currentTime).toBeLessThan(31);
    await advances(page);
    // Read after all the changes, this shows that they hold together: seeking has undone neither
    // the loop nor the speed.
    expect(await playerState(page)).toMatchObject({ currentIndex: 0, loopMode: 'one', speed: 1.5, playing: true, processingState: 'ready' });

    await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.cubit.toggleLoop());
    expect((await element(page)).loop).toBe(false);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('plays an HLS stream from the test server', async () => {
    const { context, page } = await openAudioPage();
    // The server's address is provided by the test run's set-up and read through inject; page code
    // gets the finished URL as an argument.
    const stream = `${inject('testServerUrl')}/fixtures/hls/calm-tone.m3u8`;
    await page.evaluate(async (stream) => {
      const probe = (window as unknown as ProbeWindow).__audioProbe;
      const kit = await (window as unknown as ProbeWindow).__lumivaleDebug.audio();
      await probe.start([new kit.TrackItem({ id: stream, title: 'Calm tone', album: '' })]);
    }, stream);
    await advances(page, 0.5);
    const requests = (await (await fetch(`${inject('testServerUrl')}/__requests`)).json()) as { url: string }[];
    // Both the playlist and its first segment must have been requested. arrayContaining ignores
    // order and other entries in the server's log.
    expect(requests.map((request) => request.url)).toEqual(expect.arrayContaining(['/fixtures/hls/calm-tone.m3u8', '/fixtures/hls/calm-tone-0.seg']));
    // A streamed track has no embedded cover; the cover's status follows once the track sounds.
    await expect.poll(() => playerState(page)).toMatchObject({ title: 'Calm tone', status: 'imageError', playing: true });
    await context.close();
  });

  it('shows the track in the media session and answers its actions', async () => {
    const { context, page, pageErrors } = await openAudioPage();
    const ids = await startPlaylist(page);
    await advances(page);
    // Reads the browser's own media session, so the checks cover what the system controls would be
    // given and not just the app's state.
    const session = () =>
      page.evaluate(() => ({ title: navigator.mediaSession.metadata?.title ?? null, state: navigator.mediaSession.playbackState }));
    const first = (await playerState(page)).title;
    await expect.poll(session).toEqual({ title: first, state: 'playing' });

    // Calls the recorded handler directly, in place of a press on a system media control. If the
    // app had set no handler, the call does nothing and the check that follows fails.
    const act = (action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) =>
      page.evaluate(({ action, details }) => (window as unknown as ProbeWindow).__audioProbe.sessionActions[action]?.({ action, ...details }), { action, details });
    await act('pause');
    await expect.poll(async () => (await element(page)).paused).toBe(true);
    await expect.poll(session).toEqual({ title: first, state: 'paused' });
    // Resuming is proven by the time moving on, as the session could say playing before there is
    // any sound.
    await act('play');
    await advances(page);

    await act('nexttrack');
    await expect.poll(async () => (await element(page)).src).toContain(fileOf(ids[1]));
    const second = await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.cubit.state.queue[1].title);
    await expect.poll(session).toEqual({ title: second, state: 'playing' });
    // seekTime is in seconds, as the Media Session API defines it, unlike the milliseconds of
    // seekTo.
    await act('seekto', { seekTime: 12 });
    expect((await element(page)).currentTime).toBeGreaterThanOrEqual(12);
    await act('previoustrack');
    await expect.poll(async () => (await element(page)).src).toContain(fileOf(ids[0]));

    await act('stop');
    // Stopping clears both the metadata and the playback state, whereas pausing above left the
    // title in place.
    await expect.poll(session).toEqual({ title: null, state: 'none' });
    expect(await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.global.state.activePlayerId)).toBe('stopped');
    expect((await element(page)).paused).toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('yields the ID3v2 picture of a packaged track, and none for a track without one', async () => {
    const { context, page } = await openAudioPage();
    // Spread into an array of numbers, because the page also returns its bytes as plain arrays and
    // the two are compared value by value.
    const expected = [...(await readFile(new URL('../public/assets/audio/covers/rain.jpg', import.meta.url)))];
    const pictures = await page.evaluate(async () => {
      const kit = await (window as unknown as ProbeWindow).__lumivaleDebug.audio();
      const covers = new kit.CoverImageRepository();
      const cover = async (path: string) => covers.getCoverImage(await kit.services.assets.readBytes(path));
      // One file with a picture and one without are read in the same way, so the null for the
      // second comes from the missing picture and not from a different path.
      const [rain, brook] = await Promise.all([cover('assets/audio/rain.mp3'), cover('assets/audio/brook.mp3')]);
      return { rain: rain ? [...rain] : null, brook };
    });
    expect(pictures).toEqual({ rain: expected, brook: null });

    // Played, the picture reaches the player state and the media session's artwork.
    await page.evaluate(async () => {
      const probe = (window as unknown as ProbeWindow).__audioProbe;
      const kit = await (window as unknown as ProbeWindow).__lumivaleDebug.audio();
      await probe.start([new kit.TrackItem({ id: 'asset:///assets/audio/rain.mp3', title: 'Gentle Rain', album: '' })]);
    });
    await expect.poll(async () => (await playerState(page)).status).toBe('imageChanged');
    const shown = await page.evaluate(async () => {
      const probe = (window as unknown as ProbeWindow).__audioProbe;
      // Without artwork the source stays empty and the array below has no bytes, which fails the
      // comparison instead of throwing inside the page.
      const src = navigator.mediaSession.metadata?.artwork[0]?.src ?? '';
      const artwork = src ? new Uint8Array(await (await fetch(src)).arrayBuffer()) : new Uint8Array();
      return { state: [...(probe.cubit.state.coverImage ?? [])], artwork: [...artwork] };
    });
    // The same bytes have to arrive in both places, so a picture that was cut short or encoded
    // again on the way would be noticed.
    expect(shown).toEqual({ state: expected, artwork: expected });
    await context.close();
  });

  it('reports an unreachable track once, drops it and goes on with the list, without a stuck spinner or page error', async () => {
    const { context, page, pageErrors } = await openAudioPage();
    // A path on the test server that yields no playable track, so the failure comes from loading
    // and not from a malformed address.
    const missing = `${inject('testServerUrl')}/fixtures/missing-track.mp3`;
    await page.evaluate(async (missing) => {
      const probe = (window as unknown as ProbeWindow).__audioProbe;
      const kit = await (window as unknown as ProbeWindow).__lumivaleDebug.audio();
      const track = (id: string, title: string) => new kit.TrackItem({ id, title, album: '' });
      // The unreachable track sits in the middle, with a playable one on each side, so dropping it
      // must leave the order of the others intact.
      await probe.start([track('asset:///assets/audio/brook.mp3', 'Brook'), track(missing, 'Gone'), track('asset:///assets/audio/rain.mp3', 'Rain')]);
    }, missing);
    await advances(page);
    // Moves from index 0 to index 1, the unreachable track, which starts the recovery checked
    // below.
    await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.cubit.nextAction()?.());

    await expect.poll(async () => (await playerState(page)).queue).toEqual(['asset:///assets/audio/brook.mp3', 'asset:///assets/audio/rain.mp3']);
    // Ready, and not a lasting loading state, is what shows that the spinner does not stay.
    await expect.poll(async () => (await playerState(page)).processingState).toBe('ready');
    // The status has moved on to the next track's cover by now; the error stays in the state.
    expect(await playerState(page)).toMatchObject({ error: 'Track Error', currentIndex: 0, playing: false });
    expect(await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.reported)).toEqual(['Track Error']);

    await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.cubit.play());
    // With the failed entry gone, one step from index 0 now leads to Rain at index 1.
    await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.cubit.nextAction()?.());
    await expect.poll(async () => (await element(page)).src).toContain('/assets/audio/rain.mp3');
    await advances(page);
    // Playing on must not report the old error again, although it is still held in the state.
    expect(await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.reported)).toEqual(['Track Error']);
    // Checked along with pageErrors: this list also has the page's own record of rejected promises
    // that nothing handled.
    expect(await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.errors)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('falls back to the first track when the start track is unreachable', async () => {
    const { context, page, pageErrors } = await openAudioPage();
    const missing = `${inject('testServerUrl')}/fixtures/missing-start.mp3`;
    await page.evaluate(async (missing) => {
      const probe = (window as unknown as ProbeWindow).__audioProbe;
      const kit = await (window as unknown as ProbeWindow).__lumivaleDebug.audio();
      const track = (id: string, title: string) => new kit.TrackItem({ id, title, album: '' });
      // The start index 2 points at the unreachable last track. Nothing follows it, so the player
      // has to go back to Brook at index 0.
      await probe.start([track('asset:///assets/audio/brook.mp3', 'Brook'), track('asset:///assets/audio/rain.mp3', 'Rain'), track(missing, 'Gone')], 2);
    }, missing);
    await advances(page);
    expect((await element(page)).src).toContain('/assets/audio/brook.mp3');
    // The handler publishes its state a turn after the element has moved on.
    await expect.poll(() => playerState(page)).toMatchObject({ title: 'Brook', currentIndex: 0, playing: true, processingState: 'ready' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('with only unreachable tracks, reports one error and settles paused, ready to try again', async () => {
    const { context, page, pageErrors } = await openAudioPage();
    const server = inject('testServerUrl');
    await page.evaluate(async (server) => {
      const probe = (window as unknown as ProbeWindow).__audioProbe;
      const kit = await (window as unknown as ProbeWindow).__lumivaleDebug.audio();
      const track = (n: number) => new kit.TrackItem({ id: `${server}/fixtures/missing-${n}.mp3`, title: `Gone ${n}`, album: '' });
      // Starts in the middle, at index 1, so there are tracks both before and after the failing
      // one, and none of them can be played.
      await probe.start([track(1), track(2), track(3)], 1);
    }, server);
    // Waits for the first report, since the failures arrive only after the requests have been
    // answered.
    await expect.poll(() => page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.reported.length)).toBe(1);
    // Two more tracks could still fail and report; the pause gives such extra reports time to
    // appear before the list is compared.
    await page.waitForTimeout(500);
    // Ready and not playing means that the attempts have come to an end, instead of going round
    // the list for ever.
    expect(await playerState(page)).toMatchObject({ error: 'Track Error', processingState: 'ready', playing: false });
    expect(await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.reported)).toEqual(['Track Error']);
    expect(await page.evaluate(() => (window as unknown as ProbeWindow).__audioProbe.errors)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
