/** One tile to place: how many cells it spans across the scrolling direction, and its length along it. */
export interface StaggeredTileExtent {
  readonly crossAxisCellCount: number;
  readonly mainAxisExtent: number;
}

/** Where a tile goes: its first cell across, its span, and its start and length along the scrolling direction. */
export interface StaggeredPlacement {
  readonly crossAxisIndex: number;
  readonly crossAxisCellCount: number;
  readonly mainAxisOffset: number;
  readonly mainAxisExtent: number;
}

export interface StaggeredLayout {
  readonly placements: readonly StaggeredPlacement[];
  /** Length of the whole grid along the scrolling direction. */
  readonly mainAxisExtent: number;
}

// Extents are sums of fractional cell sizes; two columns that ought to end level may differ
// in the last bits, and the leftmost-first rule must still see them as level.
const tolerance = 1e-6;

/**
 * Lays out tiles in order, each at the highest free position (smallest offset along the
 * scrolling direction), the leftmost one first when several are equally high. A tile never
 * fills a gap above the lowest of the columns it spans, so the order of the tiles is kept.
 */
export function placeStaggered(tiles: readonly StaggeredTileExtent[], crossAxisCount: number): StaggeredLayout {
  const columnEnds: number[] = new Array<number>(Math.max(1, crossAxisCount)).fill(0);
  const placements = tiles.map((tile): StaggeredPlacement => {
    const span = Math.min(Math.max(1, tile.crossAxisCellCount), columnEnds.length);
    let bestIndex = 0;
    let bestOffset = Number.POSITIVE_INFINITY;
    for (let index = 0; index + span <= columnEnds.length; index += 1) {
      const offset = Math.max(...columnEnds.slice(index, index + span));
      if (offset < bestOffset - tolerance) {
        bestIndex = index;
        bestOffset = offset;
      }
    }
    const extent = Math.max(0, tile.mainAxisExtent);
    columnEnds.fill(bestOffset + extent, bestIndex, bestIndex + span);
    return { crossAxisIndex: bestIndex, crossAxisCellCount: span, mainAxisOffset: bestOffset, mainAxisExtent: extent };
  });
  return { placements, mainAxisExtent: Math.max(...columnEnds) };
}
