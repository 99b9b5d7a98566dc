import type { StaggeredTile } from '../builder-base/models/dashboard-elements/staggered-tile';
import type { StaggeredTileExtent } from './staggered-placement';

/** A tile's span and length for the placement: counted cells are square, a fit tile takes `fitExtent`. */
export function tileExtent(tile: StaggeredTile, cellExtent: number, fitExtent: number): StaggeredTileExtent {
  return {
    crossAxisCellCount: tile.crossAxisCellCount,
    mainAxisExtent: tile.kind === 'count' ? tile.mainAxisCellCount * cellExtent : fitExtent,
  };
}
