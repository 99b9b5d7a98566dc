import { playSkipForward } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { SkipTrackButton } from './skip-track-button';

/** Goes to the next track; disabled on the last one and before this screen plays. */
export function NextTrackButton({ iconSize }: { readonly iconSize: number }): ReactElement {
  return <SkipTrackButton direction="next" icon={playSkipForward} label="Next track" iconSize={iconSize} />;
}
