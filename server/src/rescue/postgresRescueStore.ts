import type pg from 'pg';
import { postgresReadiness } from '../database/readiness.ts';
import { tallyCells } from './cellTally.ts';
import { planImport, type StoredPoint } from './importPlan.ts';
import type { RescuePoint } from './rescuePoint.ts';
import type { ImportResult, RescueStore } from './rescueStore.ts';

// Any number of our own choosing, the same in every copy.
const IMPORT_LOCK = 0x76726573;

interface CellRow {
  x: number;
  y: number;
  count: number;
  c_lat: number;
  c_lng: number;
  id: string | null;
  name: string;
  description: string;
  lat: number;
  lng: number;
}

/**
 * The order matters: the INSERT matches these columns to its unnest arrays by position.
 */
const POINT = 'id, name, description, lat, lng';

/** The values of each key in turn, one array per key, as unnest takes them. */
function columns<T, K extends keyof T>(list: readonly T[], keys: readonly K[]): T[K][][] {
  // Items {x: 1, y: 2} and {x: 3, y: 4} become [[1, 3], [2, 4]]. An empty list gives empty arrays,
  // so the INSERT adds no rows.
  return keys.map((key) => list.map((item) => item[key]));
}

/**
 * The rescue points in PostgreSQL, shared by every copy of the server. Imports take turns on
 * an advisory lock, as they do on the SQLite file's write lock.
 */
export function postgresRescueStore(pool: pg.Pool): RescueStore {
  async function importAll(client: pg.PoolClient, points: readonly RescuePoint[]) {
    await client.query('SELECT pg_advisory_xact_lock($1)', [IMPORT_LOCK]);
    const { rows: old } = await client.query<StoredPoint>(
      `SELECT rowid, ${POINT} FROM rescue_points WHERE id = ANY($1::text[])`,
      [points.map((p) => p.id)],
    );
    const plan = planImport(points, new Map(old.map((p) => [p.id, p])));
    const { rows: inserted } = await client.query<{ rowid: number; lat: number; lng: number }>(
      `INSERT INTO rescue_points (${POINT})
       SELECT * FROM unnest($1::text[], $2::text[], $3::text[], $4::float8[], $5::float8[])
       RETURNING rowid, lat, lng`,
      columns(plan.inserts, ['id', 'name', 'description', 'lat', 'lng']),
    );
    if (plan.updates.length > 0) {
      await client.query(
        `UPDATE rescue_points p SET name = u.name, description = u.description, lat = u.lat, lng = u.lng
         FROM unnest($1::int[], $2::text[], $3::text[], $4::float8[], $5::float8[])
           AS u(rowid, name, description, lat, lng)
         WHERE p.rowid = u.rowid`,
        columns(plan.updates, ['rowid', 'name', 'description', 'lat', 'lng']),
      );
    }
    const cells = tallyCells([
      ...plan.moves,
      ...inserted.map((p) => ({ lat: p.lat, lng: p.lng, rowid: p.rowid, sign: 1 as const })),
    ]);
    await client.query(
      `INSERT INTO rescue_cells AS c (precision, y, x, count, sum_lat, sum_lng, sum_rowid)
       SELECT * FROM unnest($1::smallint[], $2::int[], $3::int[], $4::int[], $5::float8[],
         $6::float8[], $7::bigint[])
       ON CONFLICT (precision, y, x) DO UPDATE SET count = c.count + excluded.count,
         sum_lat = c.sum_lat + excluded.sum_lat, sum_lng = c.sum_lng + excluded.sum_lng,
         sum_rowid = c.sum_rowid + excluded.sum_rowid`,
      columns(cells, ['precision', 'y', 'x', 'count', 'sumLat', 'sumLng', 'sumRowid']),
    );
    // A point moved through a cell within one import leaves it a change of none, not a row.
    const emptied = cells.filter((c) => c.count <= 0);
    if (emptied.length > 0) {
      await client.query(
        `DELETE FROM rescue_cells c USING unnest($1::smallint[], $2::int[], $3::int[]) AS d(precision, y, x)
         WHERE c.precision = d.precision AND c.y = d.y AND c.x = d.x AND c.count = 0`,
        columns(emptied, ['precision', 'y', 'x']),
      );
    }
    return plan.result;
  }

  async function importPoints(points: readonly RescuePoint[]): Promise<ImportResult> {
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      const result = await importAll(client, points);
      await client.query('COMMIT');
      return result;
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }

  return {
    importPoints,
    async inArea(a, limit) {
      // Which points a limit cuts off is of no matter: more than it means clusters.
      const { rows } = await pool.query<RescuePoint>(
        `SELECT ${POINT} FROM (
           SELECT rowid, ${POINT} FROM rescue_points
           WHERE lat BETWEEN $1 AND $2 AND lng BETWEEN $3 AND $4 LIMIT $5
         ) found ORDER BY rowid`,
        [a.minLat, a.maxLat, a.minLng, a.maxLng, limit],
      );
      return rows;
    },
    async cells(precision, range, limit) {
      // A lone point's cell sums its rowid alone: the join finds the point in the same read.
      // Prepared once per connection: planning took longer than reading the cells.
      const { rows } = await pool.query<CellRow>({
        name: 'rescue-cells',
        text: `SELECT c.x, c.y, c.count, c.sum_lat / c.count AS c_lat, c.sum_lng / c.count AS c_lng,
           p.id, p.name, p.description, p.lat, p.lng
         FROM rescue_cells c LEFT JOIN rescue_points p ON c.count = 1 AND p.rowid = c.sum_rowid
         WHERE c.precision = $1 AND c.y BETWEEN $2 AND $3 AND c.x BETWEEN $4 AND $5
         ORDER BY c.y, c.x LIMIT $6`,
        values: [precision, range.y0, range.y1, range.x0, range.x1, limit],
      });
      return rows.map((r) => ({
        x: r.x,
        y: r.y,
        count: r.count,
        cLat: r.c_lat,
        cLng: r.c_lng,
        point:
          r.id === null
            ? undefined
            : { id: r.id, name: r.name, description: r.description, lat: r.lat, lng: r.lng },
      }));
    },
    async count() {
      const { rows } = await pool.query<{ n: number }>(
        'SELECT count(*)::int AS n FROM rescue_points',
      );
      return rows[0]?.n ?? 0;
    },
    async startImport() {
      return {
        indexedAtEnd: false,
        write: importPoints,
        async end() {
          await pool.query('ANALYZE rescue_points, rescue_cells');
        },
      };
    },
    ready: postgresReadiness(pool),
  };
}
