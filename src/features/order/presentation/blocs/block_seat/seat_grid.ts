/**
 * A seat map drawn as a grid of `columns` cells a row, in which the cells of `aisles` (column
 * positions) stay empty. The grid shows who sits with whom, not the seats' places in the vehicle.
 */
export interface SeatGrid {
  readonly columns: number;
  readonly aisles: readonly number[];
}

/** A bus row: 2 seats, aisle, 2 seats. */
export const BUS_GRID: SeatGrid = { columns: 5, aisles: [2] };
/** A business row of the plane: 2, aisle, 2, aisle, 2. */
export const BUSINESS_GRID: SeatGrid = { columns: 8, aisles: [2, 5] };
/** An economy row of the plane: 3, aisle, 3, aisle, 3. */
export const ECONOMY_GRID: SeatGrid = { columns: 11, aisles: [3, 7] };

/** Whether cell `cell` (from 0) of the grid is an aisle. */
export function isAisle(grid: SeatGrid, cell: number): boolean {
  return grid.aisles.includes(cell % grid.columns);
}

/** The number of aisle cells before cell `cell`. */
function aislesBefore(grid: SeatGrid, cell: number): number {
  const fullRows = Math.floor(cell / grid.columns);
  const inRow = grid.aisles.filter((column) => column < cell % grid.columns).length;
  return fullRows * grid.aisles.length + inRow;
}

/** How many cells `seats` seats fill: the grid ends on its last seat, never on an aisle. */
export function patternCount(grid: SeatGrid, seats: number): number {
  let cells = 0;
  for (let placed = 0; placed < seats; cells += 1) {
    if (!isAisle(grid, cells)) placed += 1;
  }
  return cells;
}

/** The position in the seat list of the seat that cell `cell` shows (the cell must not be an aisle). */
export function getActualIndex(grid: SeatGrid, cell: number): number {
  return cell - aislesBefore(grid, cell);
}
