import type { CSSProperties, ReactElement } from 'react';
import type { IconData } from '../../models/icon-data';
import './fa-icon.css';

export interface FaIconProps {
  readonly icon: IconData;
  /** Logical pixels; the surrounding icon theme's size when absent. */
  readonly size?: number;
  readonly color?: string;
  readonly className?: string;
}

/** One configured glyph of the packaged Font Awesome 5 Solid font, drawn by its code point. */
export function FaIcon({ icon, size, color, className }: FaIconProps): ReactElement {
  const style: CSSProperties = {
    fontSize: size === undefined ? 'var(--lv-icon-size, 24px)' : `${size}px`,
    width: size === undefined ? 'var(--lv-icon-size, 24px)' : `${size}px`,
    color: color ?? 'var(--lv-icon-color, currentColor)',
  };
  return (
    <span className={className ? `lv-fa-icon ${className}` : 'lv-fa-icon'} style={style} aria-hidden="true">
      {icon.glyph}
    </span>
  );
}
