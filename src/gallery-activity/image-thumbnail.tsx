import { alertCircleOutline } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { usePlatform } from '../builder-base/services/platform-context';
import { SvgIcon } from '../builder-base/widgets/icons/svg-icon';
import { Spinner } from '../builder-base/widgets/spinner';
import type { Photo } from '../content-source/photos-list-content-source';
import { photoImageUrl } from './photo-image-url';
import { thumbnailReady } from './prepared-thumbnails';

export interface ImageThumbnailProps {
  readonly index: number;
  readonly photo: Photo;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

const firstStatus = (src: string | null): LoadStatus => (src === null ? 'failed' : thumbnailReady(src) ? 'loaded' : 'loading');

/**
 * A photo cropped to fill its square: a spinner while it loads, the error icon in the theme's
 * error colour if it cannot be shown. It carries the index as the tag the photo page shares.
 * A picture fetched ahead (see `prepareThumbnails`) shows from the tile's first frame. The
 * spinner and the icon are drawn plainly: a screenful of tiles then upgrades no components.
 */
export function ImageThumbnail({ index, photo }: ImageThumbnailProps): ReactElement {
  const { assets } = usePlatform();
  const src = photoImageUrl(assets, photo);
  const [status, setStatus] = useState<LoadStatus>(() => firstStatus(src));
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
      {status === 'loading' && <Spinner className="lv-thumbnail-progress" />}
      {status === 'failed' && (
        <span className="lv-thumbnail-error" role="img" aria-label={`${photo.title}: picture unavailable`}>
          <SvgIcon icon={alertCircleOutline} />
        </span>
      )}
    </div>
  );
}
