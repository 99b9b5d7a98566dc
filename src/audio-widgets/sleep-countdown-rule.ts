import { stoppedPlayerId } from '../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';

/**
 * Whether a screen drawn inactive ends the app-wide countdown. Only when no screen owns the
 * handler any more (it was stopped): while another screen plays, the countdown is the
 * user's wish for the night and goes on pausing whatever plays when it runs out.
 */
export function inactiveScreenEndsCountdown(isPlayerActive: boolean, activePlayerId: string | null): boolean {
  if (isPlayerActive) return false;
  return activePlayerId === null || activePlayerId === stoppedPlayerId || activePlayerId === '';
}
