/** A screen's size in logical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** How many square tiles of a two-column grid cover the screen, plus one row. */
export function galleryPageSize({ width, height }: ScreenSize): number {
  return Math.trunc((height / (width / 2) + 1) * 2);
}
