import { Cubit } from '../builder-base/state/cubit';

/** Where the playlist's slide stands: at rest hidden or shown, or moving towards either. */
export type PlaylistAnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

const playlistAnimationDuration = 200;

/**
 * The 0-to-1 slide of the screen's track list, 200 ms each way. The slide itself is drawn by
 * CSS transitions; this holder keeps the status the controls follow.
 */
export class PlaylistAnimation extends Cubit<PlaylistAnimationStatus> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly duration = playlistAnimationDuration) {
    super('dismissed');
  }

  /** Whether the list is shown or on its way to be. */
  get isShowing(): boolean {
    return this.state === 'forward' || this.state === 'completed';
  }

  forward(): void {
    this.run('forward', 'completed');
  }

  reverse(): void {
    this.run('reverse', 'dismissed');
  }

  /** Shows the list unless it is fully shown, in which case it hides it. */
  toggle(): void {
    if (this.state === 'completed') this.reverse();
    else this.forward();
  }

  override close(): void {
    this.clearTimer();
    super.close();
  }

  private run(moving: PlaylistAnimationStatus, resting: PlaylistAnimationStatus): void {
    if (this.state === resting) return;
    this.clearTimer();
    this.emit(moving);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.emit(resting);
    }, this.duration);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
