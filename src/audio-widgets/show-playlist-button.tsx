import { SvgIcon } from '../builder-base/widgets/icons/svg-icon';
import { list } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import type { PlaylistAnimation } from './playlist-animation';
import { usePlaylistAnimationStatus } from './use-playlist-animation';
import '../builder-base/widgets/round-button.css';
import './show-playlist-button.css';

export interface ShowPlaylistButtonProps {
  readonly animation: PlaylistAnimation;
  readonly iconSize: number;
}

/** Shows and hides the track list; its face is lit from the moment the list starts to open. */
export function ShowPlaylistButton({ animation, iconSize }: ShowPlaylistButtonProps): ReactElement {
  const lit = usePlaylistAnimationStatus(animation) !== 'dismissed';
  const style = { '--lv-control-icon-size': `${iconSize}px` } as CSSProperties;
  return (
    <button
      type="button"
      className={`lv-bare-button lv-control-size lv-show-playlist${lit ? ' lv-show-playlist-lit' : ''}`}
      style={style}
      aria-label={lit ? 'Hide playlist' : 'Show playlist'}
      title={lit ? 'Hide playlist' : 'Show playlist'}
      aria-expanded={lit}
      onClick={() => animation.toggle()}
    >
      <span className="lv-show-playlist-face">
        <SvgIcon icon={list} />
      </span>
    </button>
  );
}
