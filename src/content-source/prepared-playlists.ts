import { PreparedResults } from '../builder-base/helpers/prepared-results';
import type { TrackItem } from './track-item';

/**
 * Packaged playlists read (and parsed) from the tap that opens their screen, or at an idle
 * moment ahead of it, by packaged path. A list that has arrived can also be had at once, so
 * the screen can draw its tracks in its first frame instead of after a frame of spinner.
 */
class PreparedPlaylists extends PreparedResults<readonly TrackItem[]> {
  private readonly arrived = new WeakMap<Promise<readonly TrackItem[]>, readonly TrackItem[]>();
  private readonly latest = new Map<string, Promise<readonly TrackItem[]>>();

  override prepare(key: string, work: () => Promise<readonly TrackItem[]>): void {
    super.prepare(key, () => {
      const result = work();
      this.latest.set(key, result);
      result.then(
        (tracks) => this.arrived.set(result, tracks),
        () => undefined,
      );
      return result;
    });
  }

  /** The fresh list for `key` if it has arrived, taken as `take` would; undefined (and nothing taken) otherwise. */
  takeArrived(key: string): readonly TrackItem[] | undefined {
    const latest = this.latest.get(key);
    if (!latest || !this.arrived.has(latest)) return undefined;
    this.latest.delete(key);
    return this.take(key) === latest ? this.arrived.get(latest) : undefined;
  }
}

export const preparedPlaylists = new PreparedPlaylists();
