import { playSkipBack } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { SkipTrackButton } from './skip-track-button';

/** Goes to the previous track; disabled on the first one and before this screen plays. */
export function PreviousTrackButton({ iconSize }: { readonly iconSize: number }): ReactElement {
  return <SkipTrackButton direction="previous" icon={playSkipBack} label="Previous track" iconSize={iconSize} />;
}
