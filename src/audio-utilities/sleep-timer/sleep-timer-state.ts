/**
 * The app-wide sleep timer: off, counting down the whole seconds left before the pause, or
 * waiting for the end of the track or episode that plays.
 */
export type SleepTimerState =
  | { readonly kind: 'SleepTimerOff' }
  | { readonly kind: 'SleepTimerRunning'; readonly remainingSeconds: number }
  | { readonly kind: 'SleepTimerEndOfTrack' };

export const sleepTimerOff: SleepTimerState = { kind: 'SleepTimerOff' };

export const sleepTimerEndOfTrack: SleepTimerState = { kind: 'SleepTimerEndOfTrack' };

export function sleepTimerRunning(remainingSeconds: number): SleepTimerState {
  return { kind: 'SleepTimerRunning', remainingSeconds };
}
