import type { ActivePlayerState } from './active-player-state';

const endOfTrackWindow = 200;

/** Whether `position` (ms) is in the last 200 ms of the last track with loop off, once the length is known. */
export function isAtEndOfPlaylist(state: ActivePlayerState, position: number): boolean {
  const duration = Math.floor(state.duration);
  const at = Math.floor(position);
  if (state.loopMode !== 'off' || duration === 0 || at === 0) return false;
  return at >= duration - endOfTrackWindow && state.queue.length === state.currentIndex + 1;
}
