/*
 * Runs a hundred rounds of starting and stopping playback in the built app and checks that neither
 * the heap nor the playback objects pile up. Before the app loads, the page is patched to record
 * its media elements. A shared `__leak` record is then put on the window, each cycle adds weak
 * references to it, and a final count reads them back after garbage collection. The record must
 * exist before the first cycle, and a page reload would wipe it. Objects under test are held
 * weakly, so the bench itself does not keep them alive.
 */
import type { Page } from 'playwright-core';
import type { ActivePlayerCubit, ActivePlayerServices } from '../src/audio-utilities/active-player-cubit/active-player-cubit';
import type { AudioHandlerBackgroundTask } from '../src/audio-utilities/background-tasks/audio-handler-background-task';
import type { AudioHandlerSingleton } from '../src/audio-utilities/background-tasks/audio-handler-singleton';
import type { GlobalAudioPlayerCubit } from '../src/builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import type { TrackItem } from '../src/content-source/track-item';
import type { AudioEngine } from '../src/platform/audio-engine/audio-engine';
import { browserApp, heapAfterGc, mb } from './support/browser-app';
import { goalMark } from './support/goals';

/**
 * Spread over 100 cycles, the 2 MB limit allows about 20 KB each. A smaller object left behind per
 * cycle fits under it, which is why objects are counted as well.
 */
const CYCLES = 100;
const WARM_UP = 10;
const playerId = '/audioplayeronline_1622122312_2f03253a98';
const playlist = 'downloaded_assets/audioplayeronline_1622122312_2f03253a98/file_1674230020333.m3u';

/** The part of the app's audio debug kit the audio benches drive. */
export interface AudioBenchKit {
  readonly TrackItem: typeof TrackItem;
  readonly ActivePlayerCubit: typeof ActivePlayerCubit;
  readonly GlobalAudioPlayerCubit: typeof GlobalAudioPlayerCubit;
  readonly AudioHandlerSingleton: typeof AudioHandlerSingleton;
  readonly services: ActivePlayerServices;
  /**
   * Weak, so that counting the engines in `census` does not keep them in memory.
   */
  readonly engines: WeakRef<AudioEngine>[];
  readonly debugLines: string[];
  fetchTracks(assetPath: string): Promise<readonly TrackItem[]>;
}

/** What the audio bench pages record, installed before the app starts. */
export interface AudioBenchWindow {
  __lumivaleDebug: { audio(): Promise<AudioBenchKit> };
  /** Every media element the page made, held weakly. */
  __mediaElements: WeakRef<HTMLMediaElement>[];
}

/** A page of the built app that records the media elements it makes. */
export async function openAudioBenchPage() {
  const app = await browserApp();
  const opened = await app.open();
  // An init script takes effect from the next navigation, hence the reload below. Without it, the
  // page that is already open would go on unpatched.
  await opened.page.addInitScript(() => {
    const elements: WeakRef<HTMLMediaElement>[] = [];
    (window as unknown as AudioBenchWindow).__mediaElements = elements;
    // Bound because the native method throws when it is called without its document as `this`.
    const createElement = document.createElement.bind(document);
    // Elements from `new Audio()` or from markup do not pass through here. If the engine made its
    // elements that way, `cycle` would stop with "No new media element".
    document.createElement = ((tagName: string, options?: ElementCreationOptions) => {
      const element = createElement(tagName, options);
      if (element instanceof HTMLMediaElement) elements.push(new WeakRef(element));
      return element;
    }) as typeof document.createElement;
  });
  await opened.page.reload();
  await opened.page.waitForFunction(() => window.__lumivaleDebug !== undefined);
  return opened;
}

interface LeakWindow extends AudioBenchWindow {
  /**
   * `global` and `tracks` are held strongly and shared by all cycles. The two weak lists also keep
   * their warm-up entries, so 10 + 100 cycles leave 110 references in each.
   */
  __leak: {
    global: GlobalAudioPlayerCubit;
    tracks: readonly TrackItem[];
    cubits: WeakRef<ActivePlayerCubit>[];
    handlers: WeakRef<AudioHandlerBackgroundTask>[];
    /** Subscriptions the player holders hold on the app-wide player state now. */
    globalSubscribers: () => number;
  };
}

/**
 * Must run once before `cycle` and `census`. The live objects stay in the page, since
 * `page.evaluate` hands back serialised values, so the track count is what returns.
 */
function setUp(page: Page): Promise<number> {
  return page.evaluate(
    async ({ playlist }) => {
      const debug = window as unknown as LeakWindow;
      const kit = await debug.__lumivaleDebug.audio();
      let subscribers = 0;
      const global = new kit.GlobalAudioPlayerCubit();
      // Read before the property is replaced. Looked up inside the new getter, `global.stream`
      // would be the wrapper itself, and subscribing would recurse without end.
      const stream = global.stream;
      // Counts the holders' subscriptions to the app-wide state as they come and go.
      Object.defineProperty(global, 'stream', {
        // The wrapper offers `subscribe` with a function, and `closed` and `unsubscribe` on the
        // result. A holder that needs more of the stream needs it added here.
        get: () => ({
          subscribe: (observer: (state: unknown) => void) => {
            subscribers += 1;
            const subscription = stream.subscribe(observer);
            return {
              // A getter, so the caller sees the state at the time of asking and not the one at
              // subscription.
              get closed() { return subscription.closed; },
              unsubscribe: () => {
                // Checked before unsubscribing, so a repeated call on a closed subscription does
                // not count twice: the total goes from 1 to 0 and stays there.
                if (!subscription.closed) subscribers -= 1;
                subscription.unsubscribe();
              },
            };
          },
        }),
      });
      debug.__leak = { global, tracks: await kit.fetchTracks(playlist), cubits: [], handlers: [], globalSubscribers: () => subscribers };
      return debug.__leak.tracks.length;
    },
    { playlist },
  );
}

/** `count` times: a screen's holder starts the queue, it plays, the notification stops it, the screen closes. */
function cycle(page: Page, count: number): Promise<void> {
  return page.evaluate(
    async ({ count, playerId }) => {
      const debug = window as unknown as LeakWindow;
      const kit = await debug.__lumivaleDebug.audio();
      const leak = debug.__leak;
      // Polls every 5 ms until the element is unpaused and its time has left zero, and throws
      // after 10 seconds. With no element yet, it picks up the newest recorded one and then stays
      // with it.
      const advancing = async (element: HTMLMediaElement | undefined) => {
        const until = performance.now() + 10_000;
        while (!element || element.currentTime === 0 || element.paused) {
          if (performance.now() > until) throw new Error('Playback did not start');
          await new Promise((resolve) => setTimeout(resolve, 5));
          element ??= debug.__mediaElements.at(-1)?.deref();
        }
      };
      for (let i = 0; i < count; i += 1) {
        // Compared after the start. Without that check, the last recorded element could be one
        // from the previous cycle, and the wait would watch the wrong player.
        const made = debug.__mediaElements.length;
        const cubit = new kit.ActivePlayerCubit(playerId, leak.global, 'regular', kit.services);
        await cubit.startPlayback(playerId, 0, leak.tracks);
        if (debug.__mediaElements.length === made) throw new Error('No new media element');
        await advancing(debug.__mediaElements.at(-1)?.deref());
        // Read afresh in each cycle once playback runs, and stopped before the cubit closes, so
        // `close` meets a player that has already been stopped.
        const handler = kit.AudioHandlerSingleton.instance.audioHandler;
        if (!handler) throw new Error('No audio handler');
        await handler.stop();
        cubit.close();
        leak.cubits.push(new WeakRef(cubit));
        leak.handlers.push(new WeakRef(handler));
      }
    },
    { count, playerId },
  );
}

/**
 * Run it straight after a forced collection. Until an object is collected its reference still
 * resolves, so garbage would be counted as alive.
 */
function census(page: Page) {
  return page.evaluate(async () => {
    const debug = window as unknown as LeakWindow;
    const kit = await debug.__lumivaleDebug.audio();
    const alive = <T extends object>(refs: WeakRef<T>[]) => refs.filter((ref) => ref.deref() !== undefined).length;
    const elements = debug.__mediaElements.map((ref) => ref.deref()).filter((element) => element !== undefined);
    return {
      holders: alive(debug.__leak.cubits),
      handlers: alive(debug.__leak.handlers),
      engines: alive(kit.engines),
      mediaElements: elements.length,
      playingElements: elements.filter((element) => !element.paused).length,
      elementsWithSource: elements.filter((element) => element.hasAttribute('src')).length,
      globalSubscribers: debug.__leak.globalSubscribers(),
      debugLines: kit.debugLines.length,
    };
  });
}

/**
 * 100 cycles of starting a queue and stopping it, in Chromium: the heap after GC must grow
 * by no more than 2 MB, and no holder, handler, engine, media element or subscription may
 * outlive its cycle (the stopped handler the singleton still holds, and its engine, aside).
 */
export async function runAudioLeakBench(): Promise<void> {
  const { page, cdp } = await openAudioBenchPage();
  const tracks = await setUp(page);
  await cycle(page, WARM_UP); // first loads of the audio core, the cover worker and the tracks
  // Lets work left over from the last cycle finish before the heap is read. The same pause
  // precedes the second reading, so the two compare like with like.
  await page.waitForTimeout(500);
  const heapBefore = await heapAfterGc(cdp);
  const started = performance.now();
  await cycle(page, CYCLES);
  const seconds = (performance.now() - started) / 1000;
  await page.waitForTimeout(500);
  const heapAfter = await heapAfterGc(cdp);
  // Follows the second heap reading, so what the count itself allocates is not part of the growth.
  const after = await census(page);

  // Negative when the heap shrank, which also meets the goal.
  const growth = heapAfter - heapBefore;
  console.log(`\nAudio leak: ${CYCLES} cycles of start (${tracks}-track queue, until currentTime advances) and stop, ${seconds.toFixed(1)} s`);
  console.log(`audio: heap ${mb(heapBefore)} → ${mb(heapAfter)} (growth ${mb(growth)}, goal ≤ 2 MB) ${goalMark('audio heap growth', growth <= 2 * 1024 * 1024)}`);
  // One handler, engine and media element may remain, but that element must be paused and have no
  // `src`. `debugLines` is printed without being judged.
  const clean =
    after.holders === 0 && after.handlers <= 1 && after.engines <= 1 && after.mediaElements <= 1 && after.playingElements === 0 && after.elementsWithSource === 0 && after.globalSubscribers === 0;
  console.log(`audio: alive after GC ${JSON.stringify(after)} ${goalMark('audio objects released', clean, 'LEFT BEHIND')}`);
  await page.context().close();
}
