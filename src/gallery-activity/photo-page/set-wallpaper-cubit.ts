/*
 * Drives one wallpaper request through its states: in progress first, then exactly one of success,
 * not supported or failure. The platform's answer or rejection picks the result, and listeners
 * learn it from the emitted state, not from the returned promise.
 */
import { Cubit } from '../../builder-base/state/cubit';
import type { WallpaperLocation, WallpaperSetter } from '../../platform/wallpaper/wallpaper-setter';

/** The wallpaper flow's states; the result states are reported by a snack bar. */
export type SetWallpaperState =
  | { readonly kind: 'SetWallpaperInitial' }
  | { readonly kind: 'SetWallpaperInProgress' }
  | { readonly kind: 'SetWallpaperSuccess'; readonly location: WallpaperLocation }
  | { readonly kind: 'SetWallpaperNotSupported' }
  | { readonly kind: 'SetWallpaperFailure'; readonly message: string };

/**
 * Keys equal the `kind` of the result states, so a listener can look a text up by `state.kind`.
 * The initial and in-progress kinds have no entry and must be filtered out first.
 */
export const setWallpaperMessages = {
  SetWallpaperSuccess: 'Wallpaper set',
  SetWallpaperNotSupported: 'Setting the wallpaper is not supported on this device',
  SetWallpaperFailure: 'The wallpaper could not be set',
} as const;

/** Sets a cropped picture as wallpaper through the platform. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(
    private readonly wallpaper: WallpaperSetter,
    private readonly debugPrint: (message: string) => void,
  ) {
    super({ kind: 'SetWallpaperInitial' });
  }

  async setWallpaper(bytes: Uint8Array, location: WallpaperLocation): Promise<void> {
    this.emit({ kind: 'SetWallpaperInProgress' });
    try {
      const result = await this.wallpaper.setWallpaper(bytes, location);
      // Any answer other than 'set' counts as not supported; a refusal has to arrive as a
      // rejection.
      this.emit(result === 'set' ? { kind: 'SetWallpaperSuccess', location } : { kind: 'SetWallpaperNotSupported' });
    } catch (error) {
      this.debugPrint(String(error));
      this.emit({ kind: 'SetWallpaperFailure', message: setWallpaperMessages.SetWallpaperFailure });
    }
  }
}
