import type { ReactElement } from 'react';
import './press-shade.css';

/**
 * The shade a pressed or focused row or tile shows over itself. Its parent must be positioned
 * and clip its overflow. Pure CSS, so a list of many rows costs no component of its own.
 */
export function PressShade(): ReactElement {
  return <span className="lv-press-shade" aria-hidden="true" />;
}
