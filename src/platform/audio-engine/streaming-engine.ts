import type { Observable } from 'rxjs';
import type { StreamMetadata } from './audio-engine';
import { EngineStreams } from './engine-streams';

/** The streams every engine publishes, over one set of subjects its subclass feeds. */
export abstract class StreamingEngine {
  protected readonly streams = new EngineStreams();
  readonly playbackEvents = this.streams.events.asObservable();
  readonly playbackErrors = this.streams.errors.asObservable();
  readonly currentIndexStream = this.streams.index.asObservable();
  readonly sequenceStateStream = this.streams.sequence.asObservable();
  readonly positionStream = this.streams.position.asObservable();
  readonly durationStream = this.streams.duration.asObservable();
  readonly playingStream = this.streams.playing.asObservable();
  /** Browsers do not expose ICY metadata, so in the browser this stream stays silent. */
  readonly streamMetadata: Observable<StreamMetadata> = this.streams.metadata.asObservable();
  readonly pausedAtEndOfEntry = this.streams.pausedAtEnd.asObservable();
  private pauseAtEnd = false;

  pauseAtEndOfEntry(enabled: boolean): void {
    this.pauseAtEnd = enabled;
  }

  /** Whether the entry that has just ended pauses playback; the request holds for one ending. */
  protected takePauseAtEnd(): boolean {
    const pause = this.pauseAtEnd;
    this.pauseAtEnd = false;
    return pause;
  }
}
