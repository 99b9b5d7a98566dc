import type { TrackItem, TrackItemFields } from '../../content-source/track-item';
import type { AudioEngine } from '../../platform/audio-engine/audio-engine';
import type { PublishedValue } from './published-value';

/** Extras of a custom action: text keys to any values. */
export type CustomActionExtras = Readonly<Record<string, unknown>>;

/**
 * Changes to the current track that the screens ask for: its duration and its art. The
 * changed copy goes back into the queue (and into the engine's playlist, so a later
 * republished sequence keeps it), then is published as the current item.
 */
export class CustomActionHelper {
  constructor(
    private readonly engine: AudioEngine,
    private readonly queue: PublishedValue<readonly TrackItem[]>,
    private readonly currentItem: PublishedValue<TrackItem | null>,
  ) {}

  /** "updateTrackDuration": "duration" in milliseconds, as a number or a text of decimal digits. */
  updateTrackDuration(extras: CustomActionExtras): void {
    const text = extras.duration === undefined || extras.duration === null ? '' : String(extras.duration);
    if (!/^\d+$/.test(text)) return;
    this.replaceCurrent({ duration: Number.parseInt(text, 10) });
  }

  /** "loadBackgroundImage": "path" is the URI of the stored picture. */
  loadBackgroundImage(extras: CustomActionExtras): void {
    if (typeof extras.path !== 'string' || extras.path === '') return;
    this.replaceCurrent({ artUri: extras.path });
  }

  /**
   * The queue position of the engine's current entry. The queue is in play order, so
   * while shuffle is on the entry sits where the shuffle order puts it.
   */
  currentQueuePosition(): number | null {
    const index = this.engine.currentIndex;
    if (index === null) return null;
    if (!this.engine.shuffleModeEnabled) return index;
    const position = this.engine.shuffleIndices.indexOf(index);
    return position < 0 ? null : position;
  }

  /** Puts a changed copy of the current entry back into the queue and publishes it. */
  replaceCurrent(changes: Partial<TrackItemFields>): void {
    const position = this.currentQueuePosition();
    const queue = this.queue.value;
    const index = this.engine.currentIndex;
    if (position === null || index === null || position >= queue.length) return;
    const copy = queue[position].copyWith(changes);
    this.engine.replaceTag(index, copy);
    this.queue.publish(queue.map((item, i) => (i === position ? copy : item)));
    this.currentItem.publish(copy);
  }
}
