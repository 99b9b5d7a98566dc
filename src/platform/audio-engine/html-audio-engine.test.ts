/*
 * Drives `HtmlAudioEngine` against fake media elements, then checks how an address maps to a
 * source kind and a length to a reporting period. Nothing here loads audio: a test asks the engine
 * for something, lets pending promise callbacks run, then fires the element's events itself and
 * reads the engine's getters, its streams and the addresses recorded in `loads`. The order
 * matters, because a load settles only through `ready` or `fail`, so its promise is kept aside and
 * awaited after one of them. The plain fake plays at once, while its subclass leaves a start
 * pending to exercise the hold on reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { positionReportPeriod, sourceKindForUri, type AudioEngineError, type AudioSourceEntry } from './audio-engine';
import { HtmlAudioEngine } from './html-audio-engine';
import { startHoldLimit } from './start-hold';

/** The parts of a media element the engine drives; tests fire its events by hand. */
class FakeMediaElement extends EventTarget {
  private source = '';
  currentTime = 0;
  /**
   * NaN is what an element reports before its metadata; the engine turns any non-finite length
   * into null.
   */
  duration = Number.NaN;
  paused = true;
  playbackRate = 1;
  loop = false;
  preload = '';
  error: { code: number; message: string } | null = null;
  buffered = { length: 0, end: () => 0 };
  loads: string[] = [];

  canPlayType(): string {
    return '';
  }
  get src(): string {
    return this.source;
  }
  /** Setting an address starts its load, as in a browser. */
  set src(address: string) {
    this.source = address;
    this.error = null;
    this.loads.push(address);
  }
  load(): void {
    this.error = null;
  }
  removeAttribute(): void {
    this.source = '';
  }
  /**
   * The body runs synchronously, so `playing` reaches the engine before its own `play()` call on
   * the element has returned.
   */
  async play(): Promise<void> {
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
  }
  pause(): void {
    this.paused = true;
  }
  ready(seconds: number): void {
    // The length goes in before the event, since the engine's metadata handler reads it there and
    // resolves the pending load with it.
    this.duration = seconds;
    this.dispatchEvent(new Event('loadedmetadata'));
    this.dispatchEvent(new Event('canplay'));
  }
  fail(code: number): void {
    // Set before the event is sent: the engine ignores an `error` event while the element's
    // `error` is null.
    this.error = { code, message: 'failed' };
    this.dispatchEvent(new Event('error'));
  }
}

/** An element that has its audio still to load: its start settles when the test says. */
class LoadingMediaElement extends FakeMediaElement {
  /**
   * Below `HAVE_FUTURE_DATA`, so the engine treats each start as one that must load and holds the
   * element's reports.
   */
  readyState = 0;
  private settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;

  override play(): Promise<void> {
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }
  started(): void {
    // Cleared before the promise resolves, because the clock check also ends the hold when it
    // finds the element paused.
    this.paused = false;
    this.settle?.resolve();
  }
  refused(): void {
    this.settle?.reject(new DOMException('not allowed', 'NotAllowedError'));
  }
}

const entries: AudioSourceEntry[] = ['a', 'b', 'c'].map((name) => ({ uri: `asset:///assets/audio/${name}.mp3`, kind: 'progressive', tag: name }));

function makeEngine() {
  // This fake has no `readyState`, so the engine's "still has to load" comparison is false and its
  // reports are never held.
  const element = new FakeMediaElement();
  const engine = new HtmlAudioEngine({ element: element as unknown as HTMLMediaElement, resolveUri: (uri) => uri.replace('asset:///', '/') });
  return { element, engine };
}

describe('HtmlAudioEngine', () => {
  it('prepares only the initial entry and resolves with its duration', async () => {
    const { element, engine } = makeEngine();
    const loading = engine.setAudioSources(entries, 1);
    await Promise.resolve();
    expect(element.loads).toEqual(['/assets/audio/b.mp3']);
    expect(engine.processingState).toBe('loading');
    element.ready(12.5);
    expect(await loading).toBe(12500);
    expect(engine.processingState).toBe('ready');
    expect(engine.currentIndex).toBe(1);
  });

  it.each([
    [2, 'network'],
    [4, 'platform'],
  ])('a load failing with media error %i rejects as %s and is reported', async (code, kind) => {
    const { element, engine } = makeEngine();
    const errors: AudioEngineError[] = [];
    engine.playbackErrors.subscribe((error) => errors.push(error));
    const loading = engine.setAudioSources(entries);
    await Promise.resolve();
    element.fail(code);
    await expect(loading).rejects.toMatchObject({ kind });
    expect(errors.map((error) => error.kind)).toEqual([kind]);
    // While a playlist is being set a failure leaves the engine idle; the later tests, failing
    // outside that call, expect ready.
    expect(engine.processingState).toBe('idle');
  });

  it('at the end of an entry goes on to the next, and completes after the last with loop off', async () => {
    const { element, engine } = makeEngine();
    const loading = engine.setAudioSources(entries, 1);
    await Promise.resolve();
    element.ready(10);
    await loading;
    await engine.play();
    element.dispatchEvent(new Event('ended'));
    await Promise.resolve();
    expect(engine.currentIndex).toBe(2);
    expect(element.loads.at(-1)).toBe('/assets/audio/c.mp3');
    element.ready(10);
    // Two turns are needed: the first lets `prepare` finish after the load resolves, the second
    // lets `seek` go on to start the element.
    await Promise.resolve();
    await Promise.resolve();
    expect(element.paused).toBe(false);
    element.dispatchEvent(new Event('ended'));
    await Promise.resolve();
    expect(engine.processingState).toBe('completed');
    // Completion changes only the state; `playing` is the wish to play, which reaching the end
    // does not withdraw.
    expect(engine.playing).toBe(true);
  });

  it('asked to pause at the end of an entry, readies the next one paused and says so, once', async () => {
    const { element, engine } = makeEngine();
    const loading = engine.setAudioSources(entries, 0);
    await Promise.resolve();
    element.ready(10);
    await loading;
    await engine.play();
    let pauses = 0;
    engine.pausedAtEndOfEntry.subscribe(() => (pauses += 1));
    engine.pauseAtEndOfEntry(true);
    element.dispatchEvent(new Event('ended'));
    await Promise.resolve();
    element.ready(10);
    // The notice comes only after the next entry's load has resolved and the seek has returned,
    // several promise steps after `ready`.
    await vi.waitFor(() => expect(pauses).toBe(1));
    expect([engine.currentIndex, engine.playing, element.paused]).toEqual([1, false, true]);
    expect(element.loads.at(-1)).toBe('/assets/audio/b.mp3');

    await engine.play();
    element.dispatchEvent(new Event('ended'));
    await Promise.resolve();
    // The request was used up by the first ending, so this one moves from entry 1 to 2 still
    // playing and the count stays at 1.
    expect([engine.currentIndex, engine.playing, pauses]).toEqual([2, true, 1]);
  });

  it('a stream that drops while playing reports an error and stops playing, without throwing', async () => {
    const { element, engine } = makeEngine();
    const errors: AudioEngineError[] = [];
    engine.playbackErrors.subscribe((error) => errors.push(error));
    const loading = engine.setAudioSources(entries);
    await Promise.resolve();
    element.ready(100);
    await loading;
    await engine.play();
    element.fail(2);
    expect(errors).toHaveLength(1);
    expect(engine.playing).toBe(false);
    expect(engine.processingState).toBe('ready');
  });

  it('stays paused and ready when a skip lands on an entry that fails, and when that entry is removed', async () => {
    const { element, engine } = makeEngine();
    const states: string[] = [];
    const loading = engine.setAudioSources(entries, 1);
    await Promise.resolve();
    element.ready(10);
    await loading;
    await engine.play();
    engine.playbackEvents.subscribe((event) => states.push(event.processingState));
    const skipping = engine.seek(0, 0);
    await Promise.resolve();
    element.fail(4);
    // Resolves although the load failed: `seek` swallows the rejection, which has already gone out
    // on `playbackErrors`.
    await skipping;
    expect(engine.playing).toBe(false);
    await engine.removeSourceAt(0);
    // With nothing attached and playback off, this only stores the resume position; no load starts
    // until `play`.
    await engine.seek(0, 0);
    expect(states).not.toContain('idle');
    expect(engine.processingState).toBe('ready');
    // Not awaited, because `play` waits for a load that this test never completes. Index 0 now
    // means entry b, as a was removed.
    void engine.play();
    await Promise.resolve();
    expect(element.loads.at(-1)).toBe('/assets/audio/b.mp3');
  });

  it('stop releases the media but keeps the playlist; play prepares the entry again', async () => {
    const { element, engine } = makeEngine();
    const loading = engine.setAudioSources(entries, 2);
    await Promise.resolve();
    element.ready(10);
    await loading;
    await engine.stop();
    expect(element.src).toBe('');
    expect(engine.processingState).toBe('idle');
    expect(engine.sequence).toHaveLength(3);
    void engine.play();
    await Promise.resolve();
    expect(element.loads.at(-1)).toBe('/assets/audio/c.mp3');
  });
});

describe('HtmlAudioEngine while its element starts', () => {
  function startingEngine() {
    const element = new LoadingMediaElement();
    const engine = new HtmlAudioEngine({ element: element as unknown as HTMLMediaElement, resolveUri: (uri) => uri.replace('asset:///', '/') });
    const durations: (number | null)[] = [];
    engine.durationStream.subscribe((duration) => durations.push(duration));
    const loading = engine.setAudioSources(entries);
    // Must fall between the two neighbouring calls: setting the sources drops any earlier hold,
    // and the hold has to exist before `ready` fires for the metadata to be queued.
    void engine.play();
    element.ready(12.5);
    return { element, engine, durations, loading };
  }

  it('holds the length and the ready state until the clock moves, then tells them', async () => {
    const { element, engine, durations, loading } = startingEngine();
    element.started();
    // Long enough for several 8 ms clock checks, all of which find `currentTime` still at 0.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([engine.processingState, durations.at(-1)]).toEqual(['loading', null]);
    element.currentTime = 0.02;
    expect(await loading).toBe(12500);
    expect([engine.processingState, durations.at(-1)]).toEqual(['ready', 12500]);
  });

  it.each([
    ['a refused start', (element: LoadingMediaElement) => element.refused(), false],
    ['a failure', (element: LoadingMediaElement) => element.fail(4), false],
    ['a clock that does not move', (element: LoadingMediaElement) => element.started(), true],
  ])('tells them after %s', async (_case, end, waitsForLimit) => {
    // Installed before the engine starts, so that the hold's deadline is a fake timer too.
    vi.useFakeTimers();
    try {
      const { element, durations } = startingEngine();
      end(element);
      // For the stuck clock this stops at 950 ms, with the length still null; the next 50 ms reach
      // the 1000 ms limit.
      await vi.advanceTimersByTimeAsync(waitsForLimit ? startHoldLimit - 50 : 0);
      expect(durations.at(-1)).toBe(waitsForLimit ? null : 12500);
      await vi.advanceTimersByTimeAsync(50);
      expect(durations.at(-1)).toBe(12500);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('sourceKindForUri and positionReportPeriod', () => {
  it.each([
    ['https://x.test/live/index.M3U8', 'hls'],
    ['https://x.test/manifest.mpd?token=1', 'dash'],
    ['https://x.test/player#stream.mpd', 'dash'],
    ['asset:///assets/audio/rain.mp3', 'progressive'],
  ])('%s is %s', (uri, kind) => {
    expect(sourceKindForUri(uri)).toBe(kind);
  });

  // The engine uses this period as the delay of its position timer: 80,000 ms at 100 ms gives 800
  // reports over the entry, and an unknown length gets the same 16 ms as a short one.
  it.each([
    [null, 16],
    [8_000, 16],
    [80_000, 100],
    [600_000, 200],
  ])('an entry of %s ms reports every %i ms', (duration, period) => {
    expect(positionReportPeriod(duration)).toBe(period);
  });
});
