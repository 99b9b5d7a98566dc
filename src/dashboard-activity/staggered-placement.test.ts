/*
 * Checks the column choice and offsets that placeStaggered computes, with no rendering involved.
 * The tile helper turns cell counts into extents and boxes flattens each placement into an array,
 * so a table row reads as column, top, span and height. The tabled cases cover two-column grids;
 * the separate ones cover rounding, a single column and the total extent.
 */
import { describe, expect, it } from 'vitest';
import { placeStaggered, type StaggeredTileExtent } from './staggered-placement';

/**
 * Expected tops and heights in the table build on this: the card after the heading starts at 180 +
 * 56 = 236.
 */
const cell = 180;

/** A tile of `across` × `along` square cells. */
function tile(across: number, along: number, size = cell): StaggeredTileExtent {
  return { crossAxisCellCount: across, mainAxisExtent: along * size };
}

/** Placements as [column, top, columns spanned, height], easier to read in a table. */
function boxes(tiles: StaggeredTileExtent[], columns = 2) {
  return placeStaggered(tiles, columns).placements.map((p) => [p.crossAxisIndex, p.mainAxisOffset, p.crossAxisCellCount, p.mainAxisExtent]);
}

describe('placeStaggered', () => {
  // Each tile depends on where the earlier ones ended. In the tall-card case the columns end at
  // 180 and 360 after two tiles, so the third goes to column 0 and brings both level at 360, where
  // the wide tile starts.
  it.each([
    {
      name: 'a 1 × 2 card beside two 1 × 1 cards fills a 2 × 2 block',
      tiles: [tile(1, 2), tile(1, 1), tile(1, 1)],
      expected: [
        [0, 0, 1, 360],
        [1, 0, 1, 180],
        [1, 180, 1, 180],
      ],
    },
    {
      name: 'a tall card in the middle of a row pushes the next card to the free column',
      tiles: [tile(1, 1), tile(1, 2), tile(1, 1), tile(2, 1)],
      expected: [
        [0, 0, 1, 180],
        [1, 0, 1, 360],
        [0, 180, 1, 180],
        [0, 360, 2, 180],
      ],
    },
    {
      name: 'a full-width heading starts below the lowest column',
      tiles: [tile(1, 1), { crossAxisCellCount: 2, mainAxisExtent: 56 }, tile(1, 1)],
      expected: [
        [0, 0, 1, 180],
        [0, 180, 2, 56],
        [0, 236, 1, 180],
      ],
    },
    {
      name: 'odd cards leave the last row half full and the next wide tile below it',
      tiles: [tile(1, 1), tile(1, 1), tile(1, 1), tile(2, 1)],
      expected: [
        [0, 0, 1, 180],
        [1, 0, 1, 180],
        [0, 180, 1, 180],
        [0, 360, 2, 180],
      ],
    },
    {
      name: 'a span wider than the grid is clamped to the grid',
      tiles: [tile(3, 1)],
      expected: [[0, 0, 2, 180]],
    },
  ])('$name', ({ tiles, expected }) => {
    expect(boxes(tiles)).toEqual(expected);
  });

  it('sees columns as level when fractional extents add up unevenly', () => {
    // 0.1 + 0.1 + 0.1 comes to slightly more than 0.3: the left column must still win.
    const small = { crossAxisCellCount: 1, mainAxisExtent: 0.1 };
    // The second tile takes column 1 and ends at 0.3, and the next two stack in column 0 up to
    // about 0.30000000000000004. The last tile would go to column 1 if the offsets were compared
    // without a tolerance.
    const tiles = [small, { crossAxisCellCount: 1, mainAxisExtent: 0.3 }, small, small, small];
    expect(boxes(tiles).at(-1)?.[0]).toBe(0);
  });

  it('lays out a one-row carousel left to right with the two-cell ad at the end', () => {
    // With one column each tile starts where the previous one ended, so the total is 540 + 360 =
    // 900.
    const layout = placeStaggered([tile(1, 1), tile(1, 1), tile(1, 1), tile(1, 2)], 1);
    expect(layout.placements.map((p) => p.mainAxisOffset)).toEqual([0, 180, 360, 540]);
    expect(layout.mainAxisExtent).toBe(900);
  });

  it('reports the extent of the longest column', () => {
    expect(placeStaggered([tile(1, 2), tile(1, 1)], 2).mainAxisExtent).toBe(360);
    // With no tiles the column ends keep their initial 0, which becomes the extent.
    expect(placeStaggered([], 2).mainAxisExtent).toBe(0);
  });
});
