import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useNavigator } from '../../builder-base/navigation/navigator-context';
import { MessageToast } from '../../builder-base/widgets/ionic/message-toast';
import { useProvidedCubit } from '../../builder-base/state/cubit-provider';
import { useCubit } from '../../builder-base/state/use-cubit';
import { useCubitListener } from '../../builder-base/state/use-cubit-listener';
import { CropCubitContext, SetWallpaperCubitContext } from './photo-page-cubits';
import { setWallpaperMessages } from './set-wallpaper-cubit';
import { showWallpaperLocationDialog } from './wallpaper-location-dialog';

export interface CropFlow {
  /** Crop mode: the crop app bar replaces the normal controls. */
  readonly editing: boolean;
  /** Cropping or setting the wallpaper: a progress indicator covers the pages. */
  readonly busy: boolean;
  /** The snack bar that reports the wallpaper's result, or null. */
  readonly messageBar: ReactElement | null;
}

/**
 * The fixed points of the crop-and-wallpaper flow: a cropped picture asks where to set it, and
 * the choice goes to the wallpaper holder if the pages are still open.
 */
export function useCropFlow(): CropFlow {
  const navigator = useNavigator();
  const cropCubit = useProvidedCubit(CropCubitContext);
  const setWallpaperCubit = useProvidedCubit(SetWallpaperCubitContext);
  const cropKind = useCubit(cropCubit, (state) => state.kind);
  const wallpaperKind = useCubit(setWallpaperCubit, (state) => state.kind);
  const [message, setMessage] = useState<{ id: number; text: string } | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useCubitListener(cropCubit, (state) => {
    if (state.kind !== 'CropImageReady') return;
    void showWallpaperLocationDialog(navigator).then((location) => {
      if (location !== undefined && mounted.current) void setWallpaperCubit.setWallpaper(state.bytes, location);
    });
  });
  useCubitListener(setWallpaperCubit, (state) => {
    if (state.kind === 'SetWallpaperInitial' || state.kind === 'SetWallpaperInProgress') return;
    setMessage((shown) => ({ id: (shown?.id ?? 0) + 1, text: setWallpaperMessages[state.kind] }));
  });

  const messageBar = message && (
    <MessageToast id={message.id} message={message.text} duration={4000} onDismissed={(id) => setMessage((shown) => (shown?.id === id ? null : shown))} />
  );
  return {
    editing: cropKind === 'CropEditing',
    busy: cropKind === 'CropInProgress' || wallpaperKind === 'SetWallpaperInProgress',
    messageBar,
  };
}
