/** The app-wide sleep timer: off, or counting down the whole seconds left before the pause. */
export type SleepTimerState =
  | { readonly kind: 'SleepTimerOff' }
  | { readonly kind: 'SleepTimerRunning'; readonly remainingSeconds: number };

export const sleepTimerOff: SleepTimerState = { kind: 'SleepTimerOff' };

export function sleepTimerRunning(remainingSeconds: number): SleepTimerState {
  return { kind: 'SleepTimerRunning', remainingSeconds };
}
