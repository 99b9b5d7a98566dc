/** The four ways a phone can be held. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const allOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];

export const portraitOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/**
 * Which orientations the screen may turn to. Screens that only work upright restrict it while
 * they are shown and allow all four again when they go.
 */
export interface ScreenOrientationControl {
  /**
   * Restricts the screen to `orientations` (all four lifts the restriction). Resolves false
   * when the platform cannot restrict the screen, which then keeps turning freely.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<boolean>;
}
