import type { ActivePlayerState } from '../audio-utilities/active-player-cubit/active-player-state';

/**
 * The screen reacts (app bar, message bar) to states whose player or tracks status changed,
 * and to a new error while one is already showing: a second track that fails must be told too.
 */
export function screenListensTo(previous: ActivePlayerState, next: ActivePlayerState): boolean {
  if (previous.activePlayerStatus !== next.activePlayerStatus || previous.tracksStatus !== next.tracksStatus) return true;
  return next.activePlayerStatus === 'error' && !next.errorState.equals(previous.errorState);
}

/**
 * The body draws the tracks status, its failure texts and whether the cover layer is there;
 * the controls inside follow every other field themselves.
 */
export function bodyLooksTheSame(previous: ActivePlayerState, next: ActivePlayerState): boolean {
  return previous.tracksStatus === next.tracksStatus && previous.errorState === next.errorState && previous.isPlayerActive === next.isPlayerActive;
}
