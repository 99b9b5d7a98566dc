/** The header cover's side: a sixth of the height upright, a third lying (wider than high). */
export function headerCoverSide({ width, height }: { readonly width: number; readonly height: number }): number {
  return width > height ? height / 3 : height / 6;
}
