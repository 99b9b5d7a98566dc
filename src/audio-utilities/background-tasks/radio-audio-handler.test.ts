/*
 * These tests drive a radio handler over a fake engine that is extended with a metadata subject,
 * so each test pushes stream titles and playback failures by hand. The start helper builds three
 * tracks, begins at index 1 and waits for the load; the tests then read the current track, the
 * queue, the collected custom events or the recorded seeks.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AudioEngineError, type StreamMetadata } from '../../platform/audio-engine/audio-engine';
import { FakeAudioEngine } from '../../platform/audio-engine/fake';
import { makeInputs, makeQueue, settle } from '../testing/audio-test-builders';
import { RadioAudioHandler } from './radio-audio-handler';

class MetadataEngine extends FakeAudioEngine {
  /**
   * Declared before the stream because the next initializer reads it. A plain subject replays
   * nothing, so titles must be sent after the handler has subscribed.
   */
  readonly metadata = new Subject<StreamMetadata>();
  override readonly streamMetadata = this.metadata.asObservable();
}

async function startRadio() {
  const engine = new MetadataEngine();
  const handler = new RadioAudioHandler(makeInputs(makeQueue(3), 1, engine));
  const events: string[] = [];
  handler.customEvents.subscribe((event) => events.push(event));
  await handler.started;
  return { handler, engine, events };
}

/**
 * The interval must be above zero, or the handler skips the title.
 */
const headers = { metadataInterval: 16000, name: 'Calm FM' };

describe('RadioAudioHandler', () => {
  it('shows a decoded stream title as the subtitle while the headers stay the same', async () => {
    const { handler, engine } = await startRadio();
    engine.metadata.next({ title: 'Rain &amp; Thunder &#8211; Live', headers });
    expect(handler.currentTrack).toMatchObject({ displayTitle: 'Track 1', displaySubtitle: 'Rain & Thunder – Live' });
    engine.metadata.next({ title: 'Other', headers: { ...headers, name: 'New' } });
    expect(handler.currentTrack?.displaySubtitle).toBe('Rain & Thunder – Live');
    // These headers became the reference with the skipped title above, so here it is the blank
    // title that stops the update.
    engine.metadata.next({ title: '   ', headers: { ...headers, name: 'New' } });
    expect(handler.currentTrack?.displaySubtitle).toBe('Rain & Thunder – Live');
  });

  it('drops a failing station with "TrackErrorEvent" and stays armed', async () => {
    const { handler, engine, events } = await startRadio();
    await handler.play();
    engine.failPlayback(new AudioEngineError('platform', 'decode'));
    await settle();
    expect(events).toEqual(['TrackErrorEvent']);
    expect(handler.queueItems.map((item) => item.title)).toEqual(['Track 0', 'Track 2']);
    expect(engine.playing).toBe(false);
    // A second event shows that handling the first failure re-armed the handler.
    engine.failPlayback(new AudioEngineError('platform', 'decode'));
    await settle();
    expect(events).toHaveLength(2);
  });

  it('ignores fast-forward and rewind', async () => {
    const { handler, engine } = await startRadio();
    engine.reportDuration(60_000);
    await handler.fastForward();
    await handler.rewind();
    expect(engine.seeks).toEqual([]);
  });
});
