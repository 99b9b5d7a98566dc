import type { CSSProperties } from 'react';
import type { TextStyle } from '../builder-base/models/theme-data';

/** Line height of configured text styles, so a line is as tall whichever font has loaded. */
export const textLineHeight = 1.2;

export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily ? `'${style.fontFamily}', sans-serif` : undefined,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: style.color,
    lineHeight: textLineHeight,
  };
}
