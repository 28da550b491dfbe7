import { CELL_PRECISIONS, cellOf } from './cellGrid.ts';

/** A point entering (+1) or leaving (-1) the cells that hold its position. */
export interface CellMove {
  readonly lat: number;
  readonly lng: number;
  readonly rowid: number;
  readonly sign: 1 | -1;
}

/** What one import adds to a cell's counts; with count 1, sumRowid is the one point's rowid. */
export interface CellChange {
  readonly precision: number;
  readonly y: number;
  readonly x: number;
  readonly count: number;
  readonly sumLat: number;
  readonly sumLng: number;
  readonly sumRowid: number;
}

/** The moves of one import summed per cell of every precision, so that each cell is written once. */
export function tallyCells(moves: Iterable<CellMove>): CellChange[] {
  const changes = new Map<string, { -readonly [K in keyof CellChange]: CellChange[K] }>();
  for (const { lat, lng, rowid, sign } of moves) {
    for (const precision of CELL_PRECISIONS) {
      const { x, y } = cellOf(lat, lng, precision);
      const key = `${precision},${y},${x}`;
      const change = changes.get(key) ?? {
        precision,
        y,
        x,
        count: 0,
        sumLat: 0,
        sumLng: 0,
        sumRowid: 0,
      };
      change.count += sign;
      change.sumLat += sign * lat;
      change.sumLng += sign * lng;
      change.sumRowid += sign * rowid;
      changes.set(key, change);
    }
  }
  return [...changes.values()];
}
