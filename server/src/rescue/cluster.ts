import { cellCentre, cellRange, MAX_PRECISION } from './cellGrid.ts';
import { cellSize, geohash } from './geohash.ts';
import type { RescuePoint } from './rescuePoint.ts';
import type { Area, CellGroup, RescueStore } from './rescueStore.ts';

export interface SingleEntry {
  readonly count: 1;
  readonly id: string;
  readonly lat: number;
  readonly lng: number;
  readonly name: string;
  readonly description: string;
  readonly cLat: number;
  readonly cLng: number;
}

export interface ClusterEntry {
  readonly count: number;
  readonly cLat: number;
  readonly cLng: number;
  readonly geohash: string;
}

export type RescueEntry = SingleEntry | ClusterEntry;

/** No answer carries more entries than a phone map can draw smoothly. */
export const MAX_ENTRIES = 300;
/** From this zoom on the map is close enough to show every point on its own. */
export const SINGLES_ZOOM = 15;
/**
 * A phone's view spans a few dozen cells of its zoom's precision; a view asking for more rows or
 * columns than this is read at a coarser one, so that no request reads more than a few hundred
 * index ranges.
 */
export const MAX_SPAN_CELLS = 256;

/**
 * Geohash length for a zoom: the coarsest cells at most a quarter of the visible width
 * (the map's zoom is log2(360 / longitude span)), or none (single points) when zoomed in closely.
 */
export function precisionForZoom(zoom: number): number | undefined {
  if (zoom >= SINGLES_ZOOM) return undefined;
  const width = 360 / 2 ** Math.max(0, zoom);
  for (let p = 1; p < MAX_PRECISION; p++) if (cellSize(p).lng <= width / 4) return p;
  return MAX_PRECISION;
}

/** The finest precision up to `precision` at which every area spans at most MAX_SPAN_CELLS. */
function boundedPrecision(areas: readonly Area[], precision: number): number {
  let p = precision;
  const tooWide = (area: Area): boolean => {
    const r = cellRange(area, p);
    return r.x1 - r.x0 >= MAX_SPAN_CELLS || r.y1 - r.y0 >= MAX_SPAN_CELLS;
  };
  while (p > 1 && areas.some(tooWide)) p--;
  return p;
}

function single(p: RescuePoint): SingleEntry {
  return {
    count: 1,
    id: p.id,
    lat: p.lat,
    lng: p.lng,
    name: p.name,
    description: p.description,
    cLat: p.lat,
    cLng: p.lng,
  };
}

// Sums kept over many imports carry rounding; a centimetre keeps the mean stable.
const steady = (degrees: number): number => Math.round(degrees * 1e7) / 1e7;

/** One entry per cell: the point itself when alone, else a cluster named by the cell's geohash. */
export function cellEntry(cell: CellGroup, precision: number): RescueEntry {
  if (cell.point) return single(cell.point);
  const centre = cellCentre(cell, precision);
  return {
    count: cell.count,
    cLat: steady(cell.cLat),
    cLng: steady(cell.cLng),
    geohash: geohash(centre.lat, centre.lng, precision),
  };
}

type PointSource = Pick<RescueStore, 'inArea' | 'cells'>;

/** The occupied cells of the areas at one precision, or undefined when more than MAX_ENTRIES. */
async function cellsOf(
  store: PointSource,
  areas: readonly Area[],
  precision: number,
): Promise<CellGroup[] | undefined> {
  const byCell = new Map<string, CellGroup>();
  for (const area of areas) {
    const room = MAX_ENTRIES + 1 - byCell.size;
    for (const cell of await store.cells(precision, cellRange(area, precision), room)) {
      byCell.set(`${cell.x},${cell.y}`, cell);
    }
    if (byCell.size > MAX_ENTRIES) return undefined;
  }
  return [...byCell.values()];
}

/**
 * The entries for a view: clustered by the zoom's cells, coarser cells as long as the
 * answer would exceed MAX_ENTRIES. `areas` are the view's parts (two across the date line).
 * Every read is bounded, so the answer costs alike for a village and for the whole world.
 */
export async function rescueEntries(
  store: PointSource,
  areas: readonly Area[],
  zoom: number,
): Promise<RescueEntry[]> {
  const zoomPrecision = precisionForZoom(zoom);
  if (zoomPrecision === undefined) {
    const byId = new Map<string, RescuePoint>();
    for (const area of areas)
      for (const p of await store.inArea(area, MAX_ENTRIES + 1)) byId.set(p.id, p);
    if (byId.size <= MAX_ENTRIES) return [...byId.values()].map(single);
  }
  for (let p = boundedPrecision(areas, zoomPrecision ?? MAX_PRECISION); ; p--) {
    const cells = await cellsOf(store, areas, p);
    if (cells || p === 1) {
      const entries = (cells ?? []).map((cell) => cellEntry(cell, p));
      return entries.sort((a, b) => (sortKey(a, p) < sortKey(b, p) ? -1 : 1));
    }
  }
}

const sortKey = (e: RescueEntry, precision: number): string =>
  'geohash' in e ? e.geohash : `${geohash(e.lat, e.lng, precision)}:${(e as SingleEntry).id}`;
