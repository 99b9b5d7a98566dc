/*
 * Draws a tappable card row whose picture moves from loading to either loaded or failed. While
 * loading, a shared blurred placeholder lies behind the image; a failure swaps the image for a
 * drawn icon. The card itself holds no state, as the picture's progress lives in its own
 * component.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { blurHashPlaceholder } from './blur-hash-placeholder';
import { PressShade } from './press-shade';
import './card-list-tile.css';

export interface CardListTileProps {
  /** Address of the square picture at the left; no picture, no square. */
  readonly image?: string;
  /** Fills the rest of the row. */
  readonly content: ReactNode;
  readonly onTap: () => void;
  readonly color: string;
}

function ImageNotSupportedIcon(): ReactElement {
  return (
    <svg className="lv-card-list-tile-broken" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <rect x="4" y="4" width="16" height="16" rx="2" />
      <path d="M7.5 16l3-3.5 2.2 2.6 1.3-1.6 2.5 2.5" />
      <path d="M3 3l18 18" />
    </svg>
  );
}

function TileImage({ src }: { readonly src: string }): ReactElement {
  // Both outcomes clear the placeholder background, since it is set only while loading. When no
  // placeholder could be made, the style stays undefined and the stylesheet alone decides the
  // look.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const placeholder = blurHashPlaceholder();
  return (
    <div className="lv-card-list-tile-image" style={state === 'loading' && placeholder ? { backgroundImage: `url("${placeholder}")` } : undefined}>
      {state === 'failed' ? (
        <ImageNotSupportedIcon />
      ) : (
        <img src={src} alt="" className={state === 'loaded' ? 'lv-loaded' : undefined} onLoad={() => setState('loaded')} onError={() => setState('failed')} />
      )}
    </div>
  );
}

/** A raised, tappable card 100 high: an optional square picture and the content beside it. */
export function CardListTile({ image, content, onTap, color }: CardListTileProps): ReactElement {
  // The picture is keyed by its address, so a new address mounts a fresh one that starts at
  // loading; without the key, a failed picture would keep its icon and never try the new address.
  return (
    <button type="button" className="lv-card-list-tile ion-activatable" style={{ backgroundColor: color }} onClick={onTap}>
      {image !== undefined && <TileImage key={image} src={image} />}
      <div className="lv-card-list-tile-content">{content}</div>
      <PressShade />
    </button>
  );
}
