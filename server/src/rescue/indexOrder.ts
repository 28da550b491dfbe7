import { cellOf, MAX_PRECISION } from './cellGrid.ts';
import { cellSize } from './geohash.ts';

/** Cells of this precision, about 5 km, are taken one after the other, west to east, row by row. */
const TILE_PRECISION = 5;

const tile = cellSize(TILE_PRECISION);
const fine = cellSize(MAX_PRECISION);
const tileColumns = Math.round(360 / tile.lng);
const fineRows = Math.round(tile.lat / fine.lat);
const fineColumns = Math.round(tile.lng / fine.lng);

/**
 * Where a point comes in the order the spatial index and the cell counts are best written in:
 * tile by tile, and inside a tile by its finest cells, row by row. Points in this order fill
 * the index's nodes with neighbours, and the cells of every precision are written in runs of
 * their keys, so that each page is written while its band is passed and not again.
 */
export function indexOrder(lat: number, lng: number): number {
  const t = cellOf(lat, lng, TILE_PRECISION);
  const f = cellOf(lat, lng, MAX_PRECISION);
  const within = (f.y - t.y * fineRows) * fineColumns + (f.x - t.x * fineColumns);
  return (t.y * tileColumns + t.x) * fineRows * fineColumns + within;
}
