import type { ReactElement } from 'react';
import { SeekStepButton } from './seek-step-button';
import { rewindTenIcon } from './ten-second-icons';

/** Back 10 seconds, not below the start. */
export function RewindButton(): ReactElement {
  return <SeekStepButton step="rewind" icon={rewindTenIcon} label="Back 10 seconds" />;
}
