import { useEffect, useState, type ReactElement } from 'react';
import './album-cover-image.css';

export interface AlbumCoverImageProps {
  /** The picture's address (an object URL of the embedded picture). */
  readonly src: string;
  readonly size: string;
}

/** A cover picture on a rounded card; one that takes time to decode fades in. */
export function AlbumCoverImage({ src, size }: AlbumCoverImageProps): ReactElement {
  const [ready, setReady] = useState<{ src: string; instant: boolean } | null>(null);
  useEffect(() => {
    let current = true;
    const image = new Image();
    image.src = src;
    // A picture already decoded (cached) is shown at once; only a slow one fades.
    const instant = image.complete && image.naturalWidth > 0;
    if (instant) setReady({ src, instant: true });
    else
      void image
        .decode()
        .catch(() => undefined)
        .then(() => {
          if (current) setReady({ src, instant: false });
        });
    return () => {
      current = false;
    };
  }, [src]);
  const shown = ready?.src === src;
  return (
    <div className="lv-album-cover" style={{ width: size, height: size }}>
      <img
        className={`lv-album-cover-image${shown ? ' lv-album-cover-image-shown' : ''}${shown && ready.instant ? ' lv-album-cover-image-instant' : ''}`}
        src={src}
        alt=""
      />
    </div>
  );
}
