/** A width and a height in CSS pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The zoom a photo starts at: fitted inside the page. Zooms are relative to it. */
export const startScale = 1;

/** The size of a picture fitted inside `box`, keeping its proportions; small pictures grow to fit. */
export function fittedSize(natural: Size, box: Size): Size {
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

/** The zoom, relative to the fitted picture, at which the picture covers the whole box. */
export function coveringScale(natural: Size, box: Size): number {
  const fitted = fittedSize(natural, box);
  return Math.max(box.width / fitted.width, box.height / fitted.height);
}

/** A photo may be zoomed up to twice its covering size. */
export function maxScale(covering: number): number {
  return covering * 2;
}

const isStart = (scale: number) => Math.abs(scale - startScale) < 1e-3;

/** Double tap: from the start to covering, from any other zoom back to the start. */
export function doubleTapScale(current: number, covering: number): number {
  return isStart(current) ? covering : startScale;
}

/** Below the start means the photo is pinched smaller than it began: the controls come back. */
export function isZoomedOut(scale: number): boolean {
  return scale < startScale && !isStart(scale);
}
