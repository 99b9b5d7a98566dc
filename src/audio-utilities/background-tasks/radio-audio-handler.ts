/*
 * Adapts the regular handler to live streams. Titles run from the engine's metadata stream through
 * a duplicate filter and the header check into the helper, which publishes a changed copy of the
 * current track. Playback failures take a separate path that removes the current source, and a
 * flag keeps two removals from overlapping.
 */
import { decodeHTML } from 'entities';
import { EMPTY, type Observable } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';
import type { StreamMetadata } from '../../platform/audio-engine/audio-engine';
import { AudioEngineError } from '../../platform/audio-engine/audio-engine';
import { AudioPlayerType } from './audio-player-type';
import type { CustomActionExtras } from './custom-action-helper';
import { RegularAudioHandler } from './regular-audio-handler';

/**
 * The handler of internet radio streams: no position or seeking by steps, the stream's
 * title shown as the track's subtitle, and a failing station dropped with "TrackErrorEvent".
 */
export class RadioAudioHandler extends RegularAudioHandler {
  override readonly kind = AudioPlayerType.radio;
  /**
   * JSON text of the last headers seen, undefined until the first metadata arrives.
   */
  private referenceHeaders: string | undefined;

  /**
   * Completes at once without a value, so listeners get no position at all.
   */
  override get positionStream(): Observable<number> { return EMPTY; }
  override get durationStream(): Observable<number | null> { return EMPTY; }

  override async fastForward(): Promise<void> {}
  override async rewind(): Promise<void> {}

  override async addQueueItem(): Promise<void> {}

  /**
   * Does not call super, so "dispose" has to be handled here, and names such as "handleError"
   * resolve without effect.
   */
  override async customAction(name: string, extras: CustomActionExtras = {}): Promise<void> {
    if (name === 'loadBackgroundImage') return this.helper.loadBackgroundImage(extras);
    if (name === 'dispose') return this.dispose();
  }

  protected override subscribeBeforeSequence(): void {
    this.subscriptions.push(
      this.engine.streamMetadata
        .pipe(distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)))
        .subscribe((metadata) => this.onMetadata(metadata)),
    );
  }

  protected override async onEngineError(error: unknown): Promise<void> {
    if (!this.errorReportArmed) return;
    this.errorReportArmed = false;
    try {
      // Failures of another kind remove nothing and send no event.
      if (error instanceof AudioEngineError && error.kind === 'platform') {
        const index = this.engine.currentIndex;
        if (index !== null) await this.engine.removeSourceAt(index);
        this.customEventValue.publish('TrackErrorEvent');
        await this.pause();
      }
    } finally {
      // Re-arms even when the removal or the pause rejects.
      this.errorReportArmed = true;
    }
  }

  protected override async stopEngine(): Promise<void> {
    await this.engine.stop();
  }

  /** A new title counts only while the station's headers stay those first seen. */
  private onMetadata(metadata: StreamMetadata): void {
    const position = this.helper.currentQueuePosition();
    if (position === null || !this.queueItems[position]) return;
    const headers = JSON.stringify(metadata.headers);
    this.referenceHeaders ??= headers;
    if (headers !== this.referenceHeaders) {
      // The changed headers become the new reference: this title is skipped, but the next one with
      // the same headers counts.
      this.referenceHeaders = headers;
      return;
    }
    const title = metadata.title?.trim() ?? '';
    if (!metadata.headers || metadata.headers.metadataInterval <= 0 || title === '') return;
    const item = this.queueItems[position];
    // Trimming served only the blank check; the subtitle is decoded from the untrimmed title.
    this.helper.replaceCurrent({ displayTitle: item.title, displaySubtitle: decodeHTML(metadata.title ?? '') });
  }
}
