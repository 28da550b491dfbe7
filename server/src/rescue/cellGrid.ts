import { cellSize } from './geohash.ts';

/**
 * The geohash lengths whose cells are counted at import, coarsest first. Cells of the finest,
 * about 150 m, are what a map closer than that clusters by when it holds too many points to
 * show one by one.
 */
export const CELL_PRECISIONS = [1, 2, 3, 4, 5, 6, 7] as const;
export const MAX_PRECISION = 7;

/** Column and row of a cell in the grid of one precision, counted from (-90, -180). */
export interface Cell {
  readonly x: number;
  readonly y: number;
}

/** Columns and rows from `x0`/`y0` to `x1`/`y1`, both ends included. */
export interface CellRange {
  readonly x0: number;
  readonly x1: number;
  readonly y0: number;
  readonly y1: number;
}

function index(degrees: number, origin: number, size: number, count: number): number {
  return Math.min(Math.max(Math.floor((degrees - origin) / size), 0), count - 1);
}

/** The cell holding a position; the east and north edges of the globe belong to the last cell. */
export function cellOf(lat: number, lng: number, precision: number): Cell {
  const size = cellSize(precision);
  return {
    x: index(lng, -180, size.lng, Math.round(360 / size.lng)),
    y: index(lat, -90, size.lat, Math.round(180 / size.lat)),
  };
}

/** The cells that an area touches, at one precision. */
export function cellRange(
  area: { minLat: number; maxLat: number; minLng: number; maxLng: number },
  precision: number,
): CellRange {
  const low = cellOf(area.minLat, area.minLng, precision);
  const high = cellOf(area.maxLat, area.maxLng, precision);
  return { x0: low.x, x1: high.x, y0: low.y, y1: high.y };
}

/** Centre of a cell in degrees. */
export function cellCentre(cell: Cell, precision: number): { lat: number; lng: number } {
  const size = cellSize(precision);
  return { lat: -90 + (cell.y + 0.5) * size.lat, lng: -180 + (cell.x + 0.5) * size.lng };
}
