import { combineLatest, of, type Observable, type Subscription } from 'rxjs';
import { map, startWith, switchMap } from 'rxjs/operators';
import type { GlobalAudioPlayerCubit } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import { stoppedPlayerId } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import { Cubit } from '../../builder-base/state/cubit';
import type { TrackItem } from '../../content-source/track-item';
import type { PlaybackSnapshot } from '../background-tasks/playback-snapshot';

/** What the bar reads of the running handler; every audio handler is one. */
export interface NowPlayingSource {
  readonly currentItem: Observable<TrackItem | null>;
  readonly queue: Observable<readonly TrackItem[]>;
  readonly playbackSnapshot: Observable<PlaybackSnapshot>;
  readonly positionStream: Observable<number>;
  readonly durationStream: Observable<number | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
}

/** A handler's playback at one moment: its track, queue, play state, position and length. */
export type HandlerPlayback = readonly [TrackItem | null, readonly TrackItem[], PlaybackSnapshot, number, number | null];

/** The running handler's playback as it changes; position and length start out unknown. */
export function handlerPlayback(handler: NowPlayingSource): Observable<HandlerPlayback> {
  return combineLatest([
    handler.currentItem,
    handler.queue,
    handler.playbackSnapshot,
    handler.positionStream.pipe(startWith(0)),
    handler.durationStream.pipe(startWith(null)),
  ]);
}

/** The player that is loaded (playing or paused): what the now-playing bar shows. */
export interface NowPlayingLoaded {
  readonly kind: 'NowPlayingLoaded';
  /** The owning screen's player id, its activity's route. */
  readonly playerId: string;
  readonly title: string;
  /** The track's place in the queue. */
  readonly index: number;
  /** The artist, or the album (a podcast's name) where there is no artist. */
  readonly subtitle: string;
  readonly artUri: string | null;
  readonly playing: boolean;
  /** How far the current track got, 0 to 1, in thousandths so that a tick is not a change. */
  readonly progress: number;
}

export interface NowPlayingNone {
  readonly kind: 'NowPlayingNone';
}

export type NowPlayingState = NowPlayingLoaded | NowPlayingNone;

const none: NowPlayingNone = { kind: 'NowPlayingNone' };

/** A player id that names an owner: not "never started", "stopped" nor the cleared mark. */
export function isOwningPlayerId(id: string | null): id is string {
  return id !== null && id !== '' && id !== stoppedPlayerId;
}

/**
 * The app-wide now-playing state: follows the owner recorded by the global player state and
 * the handler the singleton holds, so one bar serves every screen whatever kind of player plays.
 */
export class NowPlayingCubit extends Cubit<NowPlayingState> {
  private readonly subscription: Subscription;
  private source: NowPlayingSource | null = null;

  constructor(globalAudioPlayerCubit: GlobalAudioPlayerCubit, handlers: Observable<NowPlayingSource | null>) {
    super(none);
    this.subscription = combineLatest([globalAudioPlayerCubit.stream, handlers])
      .pipe(
        switchMap(([global, handler]) => {
          this.source = handler;
          const playerId = global.activePlayerId;
          if (!handler || !isOwningPlayerId(playerId)) return of(none);
          return handlerPlayback(handler).pipe(
            map(([item, queue, snapshot, position, duration]) => loadedState(playerId, item, queueIndexOf(queue, item), snapshot, position, duration)),
          );
        }),
      )
      .subscribe((state) => this.emit(state));
  }

  /** Plays or pauses at once, whichever the bar's button shows. */
  togglePlaying(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'NowPlayingLoaded' || !this.source) return Promise.resolve();
    return state.playing ? this.source.pause() : this.source.play();
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}

/** The item's place in the queue: that very object where it is there, else the first with its id. */
export function queueIndexOf(queue: readonly TrackItem[], item: TrackItem | null): number {
  if (!item) return -1;
  const same = queue.indexOf(item);
  return same >= 0 ? same : queue.findIndex((entry) => entry.id === item.id);
}

function loadedState(playerId: string, item: TrackItem | null, index: number, snapshot: PlaybackSnapshot, position: number, duration: number | null): NowPlayingState {
  if (!item || snapshot.processingState === 'idle') return none;
  const length = duration ?? item.duration ?? 0;
  const progress = length > 0 ? Math.round(Math.min(1, Math.max(0, position / length)) * 1000) / 1000 : 0;
  return {
    kind: 'NowPlayingLoaded',
    playerId,
    title: item.displayTitle ?? item.title,
    index: Math.max(0, index),
    subtitle: item.displaySubtitle ?? (item.artist || item.album || ''),
    artUri: item.artUri ?? null,
    playing: snapshot.playing,
    progress,
  };
}
