/*
 * Gathers the subjects through which an engine announces its state, so that an engine only pushes
 * values and subscribers only listen. State starts from the values of an empty, idle engine, which
 * early subscribers receive at once.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { AudioEngineError, AudioSourceEntry, PlaybackEvent, SequenceState, StreamMetadata } from './audio-engine';

/** The subjects behind an engine's streams; all but errors and metadata replay their latest value. */
export class EngineStreams {
  readonly events = new BehaviorSubject<PlaybackEvent>({ processingState: 'idle', updatePosition: 0, bufferedPosition: 0, duration: null, currentIndex: null });
  readonly errors = new Subject<AudioEngineError>();
  readonly index = new BehaviorSubject<number | null>(null);
  readonly sequence = new BehaviorSubject<SequenceState>({ sequence: [], shuffleIndices: [], shuffleModeEnabled: false, effectiveSequence: [] });
  readonly position = new BehaviorSubject<number>(0);
  readonly duration = new BehaviorSubject<number | null>(null);
  readonly playing = new BehaviorSubject<boolean>(false);
  readonly metadata = new Subject<StreamMetadata>();
  /**
   * A plain subject, since a pause is a moment and not a state: whoever subscribes later does not
   * get it.
   */
  readonly pausedAtEnd = new Subject<void>();

  /** Announces the playlist; its play order is the shuffle order while shuffle is on. */
  publishSequence(sequence: readonly AudioSourceEntry[], shuffleIndices: readonly number[], shuffleModeEnabled: boolean): void {
    // With entries [a, b, c] and shuffle indices [2, 0, 1] the play order is [c, a, b]. Each index
    // must therefore lie within `sequence`.
    const effectiveSequence = shuffleModeEnabled ? shuffleIndices.map((i) => sequence[i]) : sequence;
    this.sequence.next({ sequence, shuffleIndices, shuffleModeEnabled, effectiveSequence });
  }

  complete(): void {
    // Once completed, a subject ignores further `next` calls.
    for (const subject of [this.events, this.errors, this.index, this.sequence, this.position, this.duration, this.playing, this.metadata, this.pausedAtEnd]) subject.complete();
  }
}
