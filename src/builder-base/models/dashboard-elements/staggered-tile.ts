/**
 * Placement of a grid element: a number of square cells across the scrolling direction and
 * along it ("count"), or cells across with the extent along taken from the content ("fit").
 * In the vertical dashboard grid "across" is columns; in a horizontal carousel it is rows.
 */
export type StaggeredTile =
  | { readonly kind: 'count'; readonly crossAxisCellCount: number; readonly mainAxisCellCount: number }
  | { readonly kind: 'fit'; readonly crossAxisCellCount: number };

export function staggeredTileCount(crossAxisCellCount: number, mainAxisCellCount: number): StaggeredTile {
  return { kind: 'count', crossAxisCellCount, mainAxisCellCount };
}

export function staggeredTileFit(crossAxisCellCount: number): StaggeredTile {
  return { kind: 'fit', crossAxisCellCount };
}
