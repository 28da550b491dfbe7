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
const MAX_PRECISION = 9;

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

/** Widens an area to whole cells, so that a cluster holds the same points however the view cuts it. */
export function expandToCells(area: Area, precision: number): Area {
  const { lat, lng } = cellSize(precision);
  const down = (v: number, size: number, origin: number): number =>
    origin + Math.floor((v - origin) / size) * size;
  const up = (v: number, size: number, origin: number): number =>
    origin + (Math.floor((v - origin) / size) + 1) * size;
  return {
    minLat: Math.max(-90, down(area.minLat, lat, -90)),
    maxLat: Math.min(90, up(area.maxLat, lat, -90)),
    minLng: Math.max(-180, down(area.minLng, lng, -180)),
    maxLng: Math.min(180, up(area.maxLng, lng, -180)),
  };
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

// SQLite may add a cell's points up in any order; rounding to a centimetre keeps the mean stable.
const steady = (degrees: number): number => Math.round(degrees * 1e7) / 1e7;

/** One entry per cell: the point itself when alone, else a cluster named by the cell's geohash. */
export function cellEntry(cell: CellGroup, precision: number): RescueEntry {
  if (cell.count === 1) return single(cell.point);
  const size = cellSize(precision);
  const hash = geohash(
    -90 + (cell.y + 0.5) * size.lat,
    -180 + (cell.x + 0.5) * size.lng,
    precision,
  );
  return { count: cell.count, cLat: steady(cell.cLat), cLng: steady(cell.cLng), geohash: hash };
}

type PointSource = Pick<RescueStore, 'inArea' | 'cellsInArea'>;

/**
 * The entries for a view: clustered by the zoom's cells, coarser cells as long as the
 * answer would exceed MAX_ENTRIES. `areas` are the view's parts (two across the date line).
 */
export function rescueEntries(
  store: PointSource,
  areas: readonly Area[],
  zoom: number,
): RescueEntry[] {
  let precision = precisionForZoom(zoom);
  if (precision === undefined) {
    const byId = new Map<string, RescuePoint>();
    for (const area of areas) for (const p of store.inArea(area)) byId.set(p.id, p);
    if (byId.size <= MAX_ENTRIES) return [...byId.values()].map(single);
    precision = MAX_PRECISION;
  }
  for (;;) {
    const byCell = new Map<string, CellGroup>();
    for (const area of areas) {
      for (const cell of store.cellsInArea(expandToCells(area, precision), cellSize(precision))) {
        byCell.set(`${cell.x},${cell.y}`, cell);
      }
    }
    if (byCell.size <= MAX_ENTRIES || precision === 1) {
      const p = precision;
      const entries = [...byCell.values()].map((cell) => cellEntry(cell, p));
      return entries.sort((a, b) => (sortKey(a, p) < sortKey(b, p) ? -1 : 1));
    }
    precision--;
  }
}

const sortKey = (e: RescueEntry, precision: number): string =>
  'geohash' in e ? e.geohash : `${geohash(e.lat, e.lng, precision)}:${(e as SingleEntry).id}`;
