import type { ReactElement } from 'react';
import { NavigationController } from '../builder-base/navigation/navigation-controller';
import { useNavigator } from '../builder-base/navigation/navigator-context';
import type { Photo } from '../content-source/photos-list-content-source';
import type { GalleryModel, GridTileStyle } from './gallery-model';
import { ImageThumbnail } from './image-thumbnail';
import { photoPage } from './photo-page-loader';

export interface GridPhotoItemProps {
  readonly tileStyle: GridTileStyle;
  readonly photos: readonly Photo[];
  readonly index: number;
  readonly model: GalleryModel;
  readonly setWallpaperEnabled: boolean;
  readonly shareEnabled: boolean;
}

/**
 * One grid tile. Opening a photo goes through the navigation controller with the gallery's
 * model, so an interstitial may come first; the photo pages then open as a page of their own.
 */
export function GridPhotoItem({ tileStyle, photos, index, model, setWallpaperEnabled, shareEnabled }: GridPhotoItemProps): ReactElement {
  const navigator = useNavigator();
  const photo = photos[index];
  const open = () => {
    void NavigationController.instance.navigateTo(model, () => {
      const push = () =>
        void navigator.push(() => (
          <photoPage.Component initialIndex={index} photos={photos} model={model} setWallpaperEnabled={setWallpaperEnabled} shareEnabled={shareEnabled} />
        ));
      // Code that failed to load opens the page anyway, which shows the failure and loads it again.
      void photoPage.start().then(push, push);
    });
  };
  return (
    <button type="button" className="lv-grid-photo-item" aria-label={photo.title} onClick={open}>
      <ImageThumbnail index={index} photo={photo} />
      {tileStyle !== 'imageOnly' && <span className="lv-grid-photo-title">{photo.title}</span>}
    </button>
  );
}
