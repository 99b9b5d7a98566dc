import type { CSSProperties } from 'react';
import type { Color } from '../builder-base/models/color';
import type { EdgeInsets } from '../builder-base/models/edge-insets';
import type { RoundedRectangleShape } from '../builder-base/models/rounded-rectangle-shape';

/** A card filling its cell inside `margin`: flat, in `color`, clipped to its rounded shape. */
export function cardBoxStyle(margin: EdgeInsets, shape: RoundedRectangleShape, color: Color): CSSProperties {
  const borderWidth = shape.borderColor ? (shape.borderWidth ?? 1) : 0;
  return {
    top: margin.top,
    right: margin.right,
    bottom: margin.bottom,
    left: margin.left,
    borderRadius: shape.radius,
    border: borderWidth > 0 ? `${borderWidth}px solid ${shape.borderColor}` : undefined,
    backgroundColor: color,
  };
}
