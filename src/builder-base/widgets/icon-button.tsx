import type { AriaAttributes, MouseEventHandler, ReactElement, ReactNode } from 'react';
import { PressShade } from './press-shade';
import './round-button.css';
import './icon-button.css';

export interface IconButtonProps extends Pick<AriaAttributes, 'aria-haspopup'> {
  /** The accessible name, and the tooltip unless `title` says otherwise. */
  readonly label: string;
  readonly title?: string;
  readonly className?: string;
  readonly onClick: MouseEventHandler<HTMLButtonElement>;
  readonly children: ReactNode;
}

/**
 * A round icon button of the app's bars: a plain button with a pressed shade, light enough
 * that the first screen draws its bar without any component library's start-up work.
 */
export function IconButton({ label, title, className, onClick, children, ...aria }: IconButtonProps): ReactElement {
  return (
    <button type="button" className={className ? `lv-round-button lv-icon-button ${className}` : 'lv-round-button lv-icon-button'} aria-label={label} title={title ?? label} onClick={onClick} {...aria}>
      {children}
      <PressShade />
    </button>
  );
}
