import type { Db } from '../db.ts';
import type { RescuePoint } from './rescuePoint.ts';

/** A latitude band and a longitude band, in degrees, min <= max. */
export interface Area {
  readonly minLat: number;
  readonly maxLat: number;
  readonly minLng: number;
  readonly maxLng: number;
}

export interface ImportResult {
  readonly added: number;
  readonly updated: number;
  readonly unchanged: number;
}

/** The points of one grid cell: how many, their mean position, and one of them. */
export interface CellGroup {
  readonly x: number;
  readonly y: number;
  readonly count: number;
  readonly cLat: number;
  readonly cLng: number;
  readonly point: RescuePoint;
}

export interface RescueStore {
  /** Adds or updates the points by id in one transaction: all of them or, on any failure, none. */
  importPoints(points: readonly RescuePoint[]): ImportResult;
  /** The points inside the area, in a stable order. */
  inArea(area: Area): RescuePoint[];
  /** The points inside the area grouped by the grid of cells of the given size from (-90, -180). */
  cellsInArea(area: Area, cell: { readonly lat: number; readonly lng: number }): CellGroup[];
  count(): number;
}

// The R*Tree keeps 32-bit bounds rounded outwards, so the exact test runs on the table's own values.
const FROM_AREA = `FROM rescue_points_area a JOIN rescue_points p ON p.rowid = a.rowid
    WHERE a.max_lat >= ? AND a.min_lat <= ? AND a.max_lng >= ? AND a.min_lng <= ?
      AND p.lat BETWEEN ? AND ? AND p.lng BETWEEN ? AND ?`;

type AreaArgs = [number, number, number, number, number, number, number, number];

function areaArgs(a: Area): AreaArgs {
  return [a.minLat, a.maxLat, a.minLng, a.maxLng, a.minLat, a.maxLat, a.minLng, a.maxLng];
}

export function openRescueStore(db: Db): RescueStore {
  db.exec(`
    CREATE TABLE IF NOT EXISTS rescue_points (
      rowid INTEGER PRIMARY KEY,
      id TEXT NOT NULL UNIQUE,
      name TEXT NOT NULL,
      description TEXT NOT NULL,
      lat REAL NOT NULL,
      lng REAL NOT NULL
    );
    CREATE VIRTUAL TABLE IF NOT EXISTS rescue_points_area USING rtree(rowid, min_lat, max_lat, min_lng, max_lng);
  `);
  const byId = db.prepare<[string], RescuePoint & { rowid: number }>(
    'SELECT rowid, id, name, description, lat, lng FROM rescue_points WHERE id = ?',
  );
  const insert = db.prepare<[string, string, string, number, number]>(
    'INSERT INTO rescue_points (id, name, description, lat, lng) VALUES (?, ?, ?, ?, ?)',
  );
  const update = db.prepare<[string, string, number, number, number]>(
    'UPDATE rescue_points SET name = ?, description = ?, lat = ?, lng = ? WHERE rowid = ?',
  );
  const place = db.prepare<[number | bigint, number, number, number, number]>(
    'INSERT OR REPLACE INTO rescue_points_area (rowid, min_lat, max_lat, min_lng, max_lng) VALUES (?, ?, ?, ?, ?)',
  );
  const within = db.prepare<AreaArgs, RescuePoint>(`
    SELECT p.id, p.name, p.description, p.lat, p.lng
    ${FROM_AREA}
    ORDER BY p.rowid`);
  // Grouped inside SQLite: a whole country's points become a few hundred rows. With count 1 the
  // bare columns are those of the one point.
  const cells = db.prepare<
    [number, number, number, number, ...AreaArgs],
    { x: number; y: number; count: number; cLat: number; cLng: number } & RescuePoint
  >(`
    SELECT min(CAST((p.lng + 180) / ? AS INTEGER), ?) AS x, min(CAST((p.lat + 90) / ? AS INTEGER), ?) AS y,
      count(*) AS count, avg(p.lat) AS cLat, avg(p.lng) AS cLng, p.id, p.name, p.description, p.lat, p.lng
    ${FROM_AREA}
    GROUP BY x, y`);
  const total = db.prepare<[], { n: number }>('SELECT count(*) AS n FROM rescue_points');

  const importAll = db.transaction((points: readonly RescuePoint[]): ImportResult => {
    let added = 0;
    let updated = 0;
    let unchanged = 0;
    for (const p of points) {
      const old = byId.get(p.id);
      if (!old) {
        const { lastInsertRowid } = insert.run(p.id, p.name, p.description, p.lat, p.lng);
        place.run(lastInsertRowid, p.lat, p.lat, p.lng, p.lng);
        added++;
      } else if (
        old.name !== p.name ||
        old.description !== p.description ||
        old.lat !== p.lat ||
        old.lng !== p.lng
      ) {
        update.run(p.name, p.description, p.lat, p.lng, old.rowid);
        place.run(old.rowid, p.lat, p.lat, p.lng, p.lng);
        updated++;
      } else {
        unchanged++;
      }
    }
    return { added, updated, unchanged };
  });

  return {
    importPoints: (points) => importAll(points),
    inArea: (a) => within.all(...areaArgs(a)),
    cellsInArea: (a, cell) =>
      cells
        .all(
          cell.lng,
          Math.round(360 / cell.lng) - 1,
          cell.lat,
          Math.round(180 / cell.lat) - 1,
          ...areaArgs(a),
        )
        .map(({ x, y, count, cLat, cLng, id, name, description, lat, lng }) => ({
          x,
          y,
          count,
          cLat,
          cLng,
          point: { id, name, description, lat, lng },
        })),
    count: () => total.get()?.n ?? 0,
  };
}
