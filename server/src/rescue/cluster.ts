import { cellSize, geohash } from './geohash.ts';
import type { RescuePoint } from './rescuePoint.ts';
import type { Area } from './rescueStore.ts';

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

/** Groups points by geohash cell; a cell of one point stays a single point. Ordered by cell. */
export function groupPoints(
  points: readonly RescuePoint[],
  precision: number | undefined,
): RescueEntry[] {
  if (precision === undefined) return points.map(single);
  const cells = new Map<string, RescuePoint[]>();
  for (const p of points) {
    const hash = geohash(p.lat, p.lng, precision);
    const cell = cells.get(hash);
    if (cell) cell.push(p);
    else cells.set(hash, [p]);
  }
  return [...cells.keys()].sort().map((hash): RescueEntry => {
    const members = cells.get(hash)!;
    if (members.length === 1) return single(members[0]!);
    const sum = members.reduce((s, p) => ({ lat: s.lat + p.lat, lng: s.lng + p.lng }), {
      lat: 0,
      lng: 0,
    });
    return {
      count: members.length,
      cLat: sum.lat / members.length,
      cLng: sum.lng / members.length,
      geohash: hash,
    };
  });
}

/**
 * The entries for a view: clustered by the zoom's cells, coarser cells as long as the
 * answer would exceed MAX_ENTRIES. `areas` are the view's parts (two across the date line).
 */
export function rescueEntries(
  inArea: (area: Area) => RescuePoint[],
  areas: readonly Area[],
  zoom: number,
): RescueEntry[] {
  let precision = precisionForZoom(zoom);
  for (;;) {
    const byId = new Map<string, RescuePoint>();
    for (const area of areas) {
      const wide = precision === undefined ? area : expandToCells(area, precision);
      for (const p of inArea(wide)) byId.set(p.id, p);
    }
    const entries = groupPoints([...byId.values()], precision);
    if (entries.length <= MAX_ENTRIES || precision === 1) return entries;
    precision = (precision ?? MAX_PRECISION + 1) - 1;
  }
}
