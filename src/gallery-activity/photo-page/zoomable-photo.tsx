import { IonIcon } from '../../builder-base/widgets/ionic/ion-icon';
import { IonSpinner } from '../../builder-base/widgets/ionic/ion-spinner';
import { imageOutline } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { usePlatform } from '../../builder-base/services/platform-context';
import type { Photo } from '../../content-source/photos-list-content-source';
import { photoImageUrl } from '../photo-image-url';
import { coveringScale, fittedSize, maxScale, type Size } from './photo-zoom';

export interface ZoomablePhotoProps {
  readonly photo: Photo;
  readonly index: number;
  /** The page's size: the photo starts fitted inside it. */
  readonly box: Size;
  /** Told the picture's own size once it has loaded. */
  readonly onMeasured: (index: number, natural: Size) => void;
}

/**
 * One photo in the pager's zoom container, sized to fit the page so that the pager's zoom
 * scales from the fitted size: a spinner while it loads, a placeholder if it cannot be shown.
 */
export function ZoomablePhoto({ photo, index, box, onMeasured }: ZoomablePhotoProps): ReactElement {
  const { assets } = usePlatform();
  const [natural, setNatural] = useState<Size | null>(null);
  const src = photoImageUrl(assets, photo);
  const [failed, setFailed] = useState(src === null);
  const ready = natural !== null && box.width > 0 && box.height > 0;
  const fitted = ready ? fittedSize(natural, box) : null;
  const covering = ready ? coveringScale(natural, box) : 1;

  const loaded = (image: HTMLImageElement) => {
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    setNatural(size);
    onMeasured(index, size);
  };

  if (failed || src === null) {
    return (
      <div className="lv-photo-placeholder" data-hero-tag={String(index)} role="img" aria-label={`${photo.title}: picture unavailable`}>
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </div>
    );
  }
  return (
    <div className="swiper-zoom-container" data-swiper-zoom={String(maxScale(covering))} data-hero-tag={String(index)}>
      <img
        className="lv-photo-image"
        src={src}
        alt={photo.title}
        decoding="async"
        draggable={false}
        style={fitted ? { width: fitted.width, height: fitted.height } : { visibility: 'hidden' }}
        ref={(image) => {
          if (image?.complete && image.naturalWidth > 0 && natural === null) loaded(image);
        }}
        onLoad={(event) => loaded(event.currentTarget)}
        onError={() => setFailed(true)}
      />
      {!fitted && <IonSpinner name="circular" className="lv-photo-progress" />}
    </div>
  );
}
