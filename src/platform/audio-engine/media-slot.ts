import { AudioEngineError, type AudioSourceKind } from './audio-engine';
import type { attachStream, Detach } from './stream-attachment';

interface PendingLoad {
  readonly resolve: (duration: number | null) => void;
  readonly reject: (error: AudioEngineError) => void;
}

/**
 * The one playlist entry attached to the media element, and the load in flight for it.
 * A newer load or a release supersedes the older load, which then resolves with null.
 */
export class MediaSlot {
  attachedIndex: number | null = null;
  /** Counts loads and releases, so a caller can tell whether its load is still the latest. */
  generation = 0;
  private detach: Detach | null = null;
  private pending: PendingLoad | null = null;

  constructor(
    private readonly element: HTMLMediaElement,
    private readonly attach: typeof attachStream,
    private readonly onFatal: (error: AudioEngineError) => void,
  ) {}

  /** Resolves with the entry's duration once its metadata is in; rejects when it cannot load. */
  load(index: number, kind: AudioSourceKind, url: string): Promise<number | null> {
    const generation = ++this.generation;
    this.resolve(null);
    this.detachMedia();
    this.attachedIndex = index;
    const loaded = new Promise<number | null>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
    this.attach(this.element, kind, url, this.onFatal).then(
      (detach) => {
        if (generation === this.generation) this.detach = detach;
        else detach();
      },
      (error: unknown) => {
        if (generation === this.generation) this.onFatal(error instanceof AudioEngineError ? error : new AudioEngineError('platform', String(error)));
      },
    );
    return loaded;
  }

  resolve(duration: number | null): void {
    const pending = this.pending;
    this.pending = null;
    pending?.resolve(duration);
  }

  fail(error: AudioEngineError): void {
    const pending = this.pending;
    this.pending = null;
    this.detachMedia();
    this.attachedIndex = null;
    pending?.reject(error);
  }

  release(): void {
    this.generation += 1;
    this.resolve(null);
    this.detachMedia();
    this.attachedIndex = null;
  }

  private detachMedia(): void {
    const detach = this.detach;
    this.detach = null;
    const attached = this.attachedIndex;
    this.attachedIndex = null; // the element's error event for the removed source is not ours
    // Pausing an element that has no source yet starts a load of nothing, which the next
    // address then has to start over.
    if (!this.element.paused) this.element.pause();
    detach?.();
    this.attachedIndex = attached;
  }
}
