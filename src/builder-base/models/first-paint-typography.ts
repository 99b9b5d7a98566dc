import { bodyFontFamily } from './body-font-family';
import type { ThemeData } from './theme-data';

/** One face of a font family: what a font file holds. */
export interface FontFace {
  readonly family: string;
  readonly weight: number;
}

/** A face drawn at a size: how the first paint draws the app bar's title. */
export interface SizedFontFace extends FontFace {
  readonly size: number;
}

/** The faces the first screen paints with, taken from the app's theme, so the build can draw and preload them. */
export interface FirstPaintTypography {
  /** The app bar's title: the first paint's bar draws it before any script. */
  readonly title: SizedFontFace;
  /** Every face the first screen (its bar and the first-run dialog) paints text with. */
  readonly faces: readonly FontFace[];
  /**
   * The faces worth preloading: only the bar's title, which every visit paints before any script.
   * The dialog's faces are asked for once its text is laid out and swap in when they arrive, so
   * on a first visit they never take bandwidth from the page's stylesheet and start-up code.
   */
  readonly preloads: readonly FontFace[];
}

/**
 * The first screen's faces: the bar's title as the theme styles it, and the body family in the
 * two weights the first-run dialog draws (its text regular, its buttons medium).
 */
export function firstPaintTypography(theme: ThemeData): FirstPaintTypography {
  const titleStyle = theme.appBarTheme.titleTextStyle;
  // Without a family of its own, the browser's sans-serif draws the text: no file to preload.
  const body = bodyFontFamily(theme) ?? 'sans-serif';
  const title = { family: titleStyle?.fontFamily ?? body, weight: titleStyle?.fontWeight ?? 500, size: titleStyle?.fontSize ?? 20 };
  const faces = [{ family: title.family, weight: title.weight }, { family: body, weight: 400 }, { family: body, weight: 500 }].filter((face) => face.family !== 'sans-serif');
  const drawn = faces.filter((face, index) => faces.findIndex((other) => other.family === face.family && other.weight === face.weight) === index);
  return { title, faces: drawn, preloads: drawn.filter((face) => face.family === title.family && face.weight === title.weight) };
}
