import { IonIcon } from '../builder-base/widgets/ionic/ion-icon';
import { IonSpinner } from '../builder-base/widgets/ionic/ion-spinner';
import { alertCircleOutline } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { usePlatform } from '../builder-base/services/platform-context';
import type { Photo } from '../content-source/photos-list-content-source';
import { photoImageUrl } from './photo-image-url';

export interface ImageThumbnailProps {
  readonly index: number;
  readonly photo: Photo;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * A photo cropped to fill its square: a spinner while it loads, the error icon in the theme's
 * error colour if it cannot be shown. It carries the index as the tag the photo page shares.
 */
export function ImageThumbnail({ index, photo }: ImageThumbnailProps): ReactElement {
  const { assets } = usePlatform();
  const src = photoImageUrl(assets, photo);
  const [status, setStatus] = useState<LoadStatus>(src === null ? 'failed' : 'loading');
  return (
    <div className={`lv-thumbnail lv-thumbnail-${status}`} data-hero-tag={String(index)}>
      {status !== 'failed' && src !== null && (
        <img
          className="lv-thumbnail-image"
          src={src}
          alt={photo.title}
          decoding="async"
          ref={(image) => {
            // A picture already in the cache may have loaded before React listened.
            if (image?.complete && image.naturalWidth > 0) setStatus('loaded');
          }}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && <IonSpinner name="circular" className="lv-thumbnail-progress" />}
      {status === 'failed' && <IonIcon icon={alertCircleOutline} className="lv-thumbnail-error" role="img" aria-label={`${photo.title}: picture unavailable`} />}
    </div>
  );
}
