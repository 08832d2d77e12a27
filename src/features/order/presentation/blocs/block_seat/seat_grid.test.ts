/*
 * Checks how seats are laid out in cells for the bus, business and economy grids, where aisles
 * take up cells but no seat position. `patternCount` gives the cells needed for a number of seats,
 * and `isAisle` and `getActualIndex` say what each cell holds.
 */
import { describe, expect, it } from 'vitest';
import {
  BUS_GRID,
  BUSINESS_GRID,
  ECONOMY_GRID,
  getActualIndex,
  isAisle,
  patternCount,
  type SeatGrid,
} from './seat_grid';

/** The grid as drawn: each cell's seat position, "_" for an aisle. */
function layout(grid: SeatGrid, seats: number): string[] {
  return Array.from({ length: patternCount(grid, seats) }, (_, cell) =>
    isAisle(grid, cell) ? '_' : String(getActualIndex(grid, cell)),
  );
}

describe('seat grids', () => {
  // The count ends at the last seat, never on a trailing aisle: two bus seats need 2 cells, while
  // a third adds the aisle and itself, making 4.
  it.each<[string, SeatGrid, number, number]>([
    ['no bus seat', BUS_GRID, 0, 0],
    ['one bus seat', BUS_GRID, 1, 1],
    ['two bus seats stop before the aisle', BUS_GRID, 2, 2],
    ['three bus seats', BUS_GRID, 3, 4],
    ['nine bus seats', BUS_GRID, 9, 11],
    ['ten bus seats', BUS_GRID, 10, 12],
    ['seven business seats', BUSINESS_GRID, 7, 9],
    ['six business seats end the row on a seat', BUSINESS_GRID, 6, 8],
    ['four economy seats', ECONOMY_GRID, 4, 5],
    ['nine economy seats fill one row', ECONOMY_GRID, 9, 11],
    ['ten economy seats', ECONOMY_GRID, 10, 12],
  ])('patternCount: %s', (_name, grid, seats, cells) => {
    expect(patternCount(grid, seats)).toBe(cells);
  });

  it.each<[string, SeatGrid, number, string]>([
    ['bus, nine seats: aisles in cells 2 and 7, seat 8 alone', BUS_GRID, 9, '0 1 _ 2 3 4 5 _ 6 7 8'],
    ['bus, ten seats', BUS_GRID, 10, '0 1 _ 2 3 4 5 _ 6 7 8 9'],
    ['business, seven seats', BUSINESS_GRID, 7, '0 1 _ 2 3 _ 4 5 6'],
    ['economy, four seats', ECONOMY_GRID, 4, '0 1 2 _ 3'],
    ['economy, eleven seats over two rows', ECONOMY_GRID, 11, '0 1 2 _ 3 4 5 _ 6 7 8 9 10'],
  ])('getActualIndex: %s', (_name, grid, seats, drawn) => {
    expect(layout(grid, seats).join(' ')).toBe(drawn);
  });

  it.each<[SeatGrid, number[]]>([
    [BUS_GRID, [2, 7, 12, 17]],
    [BUSINESS_GRID, [2, 5, 10, 13, 18, 21]],
    [ECONOMY_GRID, [3, 7, 14, 18, 25, 29]],
  ])('aisles of a %o grid fall in the same columns of every row', (grid, aisles) => {
    // Scans every cell from 0 to the last expected aisle, so an extra aisle fails too. The pattern
    // repeats every 5 cells for the bus, 8 for business and 11 for economy.
    const cells = Array.from({ length: aisles.at(-1)! + 1 }, (_, c) => c).filter((c) => isAisle(grid, c));
    expect(cells).toEqual(aisles);
  });
});
