import type { Color } from './color';

/** A rounded rectangle with an optional border, as cards use it. */
export interface RoundedRectangleShape {
  readonly radius: number;
  readonly borderColor?: Color;
  /** Border thickness; a border colour without a width draws a 1 wide border. */
  readonly borderWidth?: number;
}
