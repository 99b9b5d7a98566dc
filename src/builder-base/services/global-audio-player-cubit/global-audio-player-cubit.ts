import { Cubit } from '../../state/cubit';

/** The value a handler leaves when it has been stopped. */
export const stoppedPlayerId = 'stopped';

/**
 * Which player screen owns the running audio handler: null before any player has started,
 * a player id (the owning activity's route), "stopped" after the handler stopped, or the
 * empty text once a route was popped while it was "stopped".
 */
export interface GlobalAudioPlayerState {
  readonly kind: 'GlobalAudioPlayerState';
  readonly activePlayerId: string | null;
}

/** The app-wide record of the player that owns the audio handler. */
export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super({ kind: 'GlobalAudioPlayerState', activePlayerId: null });
  }

  /** Records the owner; null keeps the current value. */
  changeActivePlayerId(activePlayerId: string | null): void {
    if (activePlayerId === null) return;
    this.emit({ kind: 'GlobalAudioPlayerState', activePlayerId });
  }

  /** After a stop, the first closed route turns "stopped" into the empty text. */
  clearStopMark(): void {
    if (this.state.activePlayerId === stoppedPlayerId) this.changeActivePlayerId('');
  }
}
