/*
 * Creates the contexts under which `PhotoPageView` provides one crop and one wallpaper cubit to
 * everything below it.
 */
import { createCubitContext } from '../../builder-base/state/cubit-provider';
import type { CropCubit } from './crop-cubit';
import type { SetWallpaperCubit } from './set-wallpaper-cubit';

export const CropCubitContext = createCubitContext<CropCubit>('CropCubit');
export const SetWallpaperCubitContext = createCubitContext<SetWallpaperCubit>('SetWallpaperCubit');
