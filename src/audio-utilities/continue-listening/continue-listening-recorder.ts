import { combineLatest, EMPTY, type Observable, type Subscription } from 'rxjs';
import { map, switchMap } from 'rxjs/operators';
import type { GlobalAudioPlayerCubit } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import type { TrackItem } from '../../content-source/track-item';
import type { AudioPlayerType } from '../background-tasks/audio-player-type';
import { handlerPlayback, isOwningPlayerId, queueIndexOf, type NowPlayingSource } from '../now-playing/now-playing-cubit';
import type { ContinueListeningEntry } from './continue-listening-entry';

/** How long a track must have played before it is worth going on with. */
export const continueListeningMinimumPlayMs = 10_000;
/** How often a playing track's entry is written again, at most. */
export const continueListeningWriteIntervalMs = 5_000;
/** Longest gap between two reports counted as playing: a suspended page is not listening. */
const longestCountedGapMs = 2_000;
/** A position this close to a track's length counts as its end. */
const endToleranceMs = 1_000;

/** What the recorder sees of the player at one moment. Milliseconds. */
export interface ListeningFacts {
  readonly playerId: string;
  readonly kind: ContinueListeningEntry['kind'];
  readonly item: TrackItem;
  readonly index: number;
  readonly queueLength: number;
  readonly position: number;
  readonly duration: number;
  readonly playing: boolean;
}

/**
 * The rules of what is written when: a track or episode enters the list once it has played
 * for ten seconds, then is written again as it plays (at most every five seconds), when it
 * pauses and when a track list reaches its end.
 */
export class ContinueListeningRecorder {
  private trackKey: string | null = null;
  private playedMs = 0;
  private lastReport: number | null = null;
  private lastWrite: number | null = null;
  private wasPlaying = false;
  private endWritten = false;

  constructor(
    private readonly write: (entry: ContinueListeningEntry) => void,
    private readonly now: () => number = Date.now,
  ) {}

  observe(facts: ListeningFacts): void {
    const time = this.now();
    const key = `${facts.playerId}\n${facts.index}\n${facts.item.id}`;
    if (key !== this.trackKey) this.startTrack(key);
    if (this.wasPlaying && this.lastReport !== null) this.playedMs += Math.min(Math.max(0, time - this.lastReport), longestCountedGapMs);
    this.lastReport = time;
    const paused = this.wasPlaying && !facts.playing;
    this.wasPlaying = facts.playing;
    if (this.playedMs < continueListeningMinimumPlayMs) return;
    const atEnd = facts.index === facts.queueLength - 1 && facts.duration > 0 && facts.position >= facts.duration - endToleranceMs;
    const due = this.lastWrite === null || time - this.lastWrite >= continueListeningWriteIntervalMs;
    if (!paused && !due && !(atEnd && !this.endWritten)) return;
    this.endWritten ||= atEnd;
    this.lastWrite = time;
    this.write({
      route: facts.playerId,
      kind: facts.kind,
      trackId: facts.item.id,
      trackTitle: facts.item.title,
      index: facts.index,
      position: Math.round(facts.position),
      duration: Math.round(facts.duration),
      played: atEnd,
      updatedAt: time,
    });
  }

  private startTrack(key: string): void {
    this.trackKey = key;
    this.playedMs = 0;
    this.lastReport = null;
    this.lastWrite = null;
    this.wasPlaying = false;
    this.endWritten = false;
  }
}

/** A handler as the recorder reads it. */
export interface ListeningSource extends NowPlayingSource {
  readonly kind: AudioPlayerType;
}

/** Feeds the recorder from whatever handler plays for an owning screen. Live streams are not recorded. */
export function recordContinueListening(
  globalAudioPlayerCubit: GlobalAudioPlayerCubit,
  handlers: Observable<ListeningSource | null>,
  recorder: ContinueListeningRecorder,
): Subscription {
  return combineLatest([globalAudioPlayerCubit.stream, handlers])
    .pipe(
      switchMap(([global, handler]) => {
        const playerId = global.activePlayerId;
        if (!handler || handler.kind === 'radio' || !isOwningPlayerId(playerId)) return EMPTY;
        const kind = handler.kind === 'podcast' ? 'podcast' : 'audio';
        return handlerPlayback(handler).pipe(
          map(([item, queue, snapshot, position, duration]): ListeningFacts | null => {
            if (!item) return null;
            const index = queueIndexOf(queue, item);
            if (index < 0) return null;
            return { playerId, kind, item, index, queueLength: queue.length, position, duration: duration ?? item.duration ?? 0, playing: snapshot.playing };
          }),
        );
      }),
    )
    .subscribe((facts) => facts && recorder.observe(facts));
}
