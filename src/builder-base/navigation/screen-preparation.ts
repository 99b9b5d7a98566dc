import type { Platform } from '../../platform/platform';

let preparationPlatform: Platform | null = null;

/**
 * Start-up hands over the platform once, so that a kind can begin its screen's own work (a
 * feed's download, a playlist's read) at the tap, while the screen's code is still on its way.
 * Without it (tests, before start-up) nothing is prepared and the screens load as they mount.
 */
export function providePreparationPlatform(platform: Platform | null): void {
  preparationPlatform = platform;
}

/** Runs `prepare` with the platform start-up handed over, if any. */
export function withPreparationPlatform(prepare: (platform: Platform) => void): void {
  if (preparationPlatform) prepare(preparationPlatform);
}
