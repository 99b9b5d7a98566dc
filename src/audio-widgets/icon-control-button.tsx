/*
 * Draws the shared button that controls such as the loop button fill with their own icon, label
 * and state. It holds no state itself.
 */
import { SvgIcon } from '../builder-base/widgets/icons/svg-icon';
import type { CSSProperties, ReactElement } from 'react';
import '../builder-base/widgets/round-button.css';
import './icon-control-button.css';

export interface IconControlButtonProps {
  readonly icon: string;
  readonly label: string;
  /**
   * In pixels; it reaches the stylesheet through a custom property.
   */
  readonly size: number;
  readonly disabled?: boolean;
  /**
   * Left undefined, `aria-pressed` is omitted and the button is no toggle; false still marks it as
   * one that is off.
   */
  readonly pressed?: boolean;
  readonly className?: string;
  readonly onPress: () => void;
}

/** A round transport button around one symbol, its label as tooltip and accessible name. */
export function IconControlButton({ icon, label, size, disabled = false, pressed, className, onPress }: IconControlButtonProps): ReactElement {
  // The cast is needed because `CSSProperties` does not know custom properties.
  const style = { '--lv-control-icon-size': `${size}px` } as CSSProperties;
  return (
    <button
      type="button"
      className={`lv-round-button lv-control-size lv-icon-control${className ? ` ${className}` : ''}`}
      style={style}
      aria-label={label}
      title={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onPress}
    >
      <SvgIcon icon={icon} />
    </button>
  );
}
