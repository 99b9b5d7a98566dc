/*
 * Sets up the shared seek button for the forward step, so a press calls `cubit.fastForward()`.
 */
import type { ReactElement } from 'react';
import { SeekStepButton } from './seek-step-button';
import { forwardTenIcon } from './ten-second-icons';

/** On 10 seconds, not past the end. */
export function FastForwardButton(): ReactElement {
  return <SeekStepButton step="fastForward" icon={forwardTenIcon} label="Forward 10 seconds" />;
}
