import { Cubit } from '../../builder-base/state/cubit';
import { isMarkedPlayed, markPlayed, readSavedPosition, type PositionStorage } from './saved-positions';

/** What the store holds for one episode: its saved place (whole seconds, 0 for none) and its played mark. */
export interface EpisodeMarks {
  readonly savedSeconds: number;
  readonly played: boolean;
}

/**
 * The saved places and played marks of the episode rows a podcast screen has shown, by
 * position key, and the index of the episode that plays (null when none of this screen's does).
 */
export interface EpisodeProgressState {
  readonly kind: 'EpisodeProgressState';
  readonly marks: ReadonlyMap<string, EpisodeMarks>;
  readonly nowPlaying: number | null;
}

/** Told by the player holder of what it writes, so the rows follow without reading the store again. */
export interface EpisodePositionListener {
  positionSaved(positionKey: string, seconds: number): void;
  /** The player marks an episode played at its end, and unplayed when it is played again. */
  playedMarkChanged(positionKey: string, played: boolean): void;
}

/**
 * The progress the rows of one podcast screen show. A row asks for its episode when it is
 * built, so a feed of thousands reads the store only for the rows scrolled past; the player
 * holder and the row's menu report what they write, so every shown row stays current.
 */
export class EpisodeProgressCubit extends Cubit<EpisodeProgressState> implements EpisodePositionListener {
  /** Keys read or being read: a row built again does not read again. */
  private readonly asked = new Set<string>();

  constructor(private readonly preferences: PositionStorage) {
    super({ kind: 'EpisodeProgressState', marks: new Map(), nowPlaying: null });
  }

  /** Reads the episode's marks once; later changes arrive through the reports below. */
  watch(positionKey: string): void {
    if (this.asked.has(positionKey)) return;
    this.asked.add(positionKey);
    void this.read(positionKey);
  }

  positionSaved(positionKey: string, seconds: number): void {
    this.put(positionKey, { savedSeconds: seconds, played: this.state.marks.get(positionKey)?.played ?? false });
  }

  playedMarkChanged(positionKey: string, played: boolean): void {
    this.put(positionKey, { savedSeconds: played ? 0 : (this.state.marks.get(positionKey)?.savedSeconds ?? 0), played });
  }

  /** Marks the episode as played (its saved place cleared) or as unplayed; the row shows it at once. */
  async markPlayed(positionKey: string, played: boolean): Promise<void> {
    this.asked.add(positionKey);
    this.playedMarkChanged(positionKey, played);
    await markPlayed(this.preferences, positionKey, played);
  }

  showNowPlaying(index: number | null): void {
    this.emit({ ...this.state, nowPlaying: index });
  }

  private async read(positionKey: string): Promise<void> {
    const [savedSeconds, played] = await Promise.all([readSavedPosition(this.preferences, positionKey), isMarkedPlayed(this.preferences, positionKey)]);
    // A report that came in while the store was read is newer than what was read.
    if (this.state.marks.has(positionKey)) return;
    this.put(positionKey, { savedSeconds, played });
  }

  private put(positionKey: string, marks: EpisodeMarks): void {
    const next = new Map(this.state.marks);
    next.set(positionKey, marks);
    this.emit({ ...this.state, marks: next });
  }
}
