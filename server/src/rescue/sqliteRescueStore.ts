import type { Db } from '../database/db.ts';
import { lockTurns } from '../database/lockTurns.ts';
import { sqliteReadiness } from '../database/readiness.ts';
import { sqliteCode } from '../database/sqliteCode.ts';
import { tallyCells, type CellMove } from './cellTally.ts';
import { planImport, type StoredPoint } from './importPlan.ts';
import type { RescuePoint } from './rescuePoint.ts';
import type { Area, CellGroup, ImportResult, RescueStore } from './rescueStore.ts';
import { sqlitePendingIndex, type PlacedPoint } from './sqlitePendingIndex.ts';

// The R*Tree keeps 32-bit bounds rounded outwards, so the exact test runs on the table's own values.
const FROM_AREA = `FROM rescue_points_area a JOIN rescue_points p ON p.rowid = a.rowid
    WHERE a.max_lat >= ? AND a.min_lat <= ? AND a.max_lng >= ? AND a.min_lng <= ?
      AND p.lat BETWEEN ? AND ? AND p.lng BETWEEN ? AND ?`;

type AreaArgs = [number, number, number, number, number, number, number, number];

function areaArgs(a: Area): AreaArgs {
  return [a.minLat, a.maxLat, a.minLng, a.maxLng, a.minLat, a.maxLat, a.minLng, a.maxLng];
}

/** The rescue points in the SQLite file; `fileProblem` tells what keeps it from keeping a write. */
export function sqliteRescueStore(
  db: Db,
  fileProblem: () => string | undefined = () => undefined,
): RescueStore {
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
    -- With count 1, sum_rowid is the one point's rowid.
    CREATE TABLE IF NOT EXISTS rescue_cells (
      precision INTEGER NOT NULL,
      y INTEGER NOT NULL,
      x INTEGER NOT NULL,
      count INTEGER NOT NULL,
      sum_lat REAL NOT NULL,
      sum_lng REAL NOT NULL,
      sum_rowid INTEGER NOT NULL,
      PRIMARY KEY (precision, y, x)
    ) WITHOUT ROWID;
  `);
  const byId = db.prepare<[string], StoredPoint>(
    'SELECT rowid, id, name, description, lat, lng FROM rescue_points WHERE id = ?',
  );
  const byRowid = db.prepare<[number], RescuePoint>(
    'SELECT id, name, description, lat, lng FROM rescue_points WHERE rowid = ?',
  );
  const insert = db.prepare<[string, string, string, number, number]>(
    'INSERT INTO rescue_points (id, name, description, lat, lng) VALUES (?, ?, ?, ?, ?)',
  );
  const update = db.prepare<[string, string, number, number, number]>(
    'UPDATE rescue_points SET name = ?, description = ?, lat = ?, lng = ? WHERE rowid = ?',
  );
  const place = db.prepare<[number, number, number, number, number]>(
    'INSERT OR REPLACE INTO rescue_points_area (rowid, min_lat, max_lat, min_lng, max_lng) VALUES (?, ?, ?, ?, ?)',
  );
  const shift = db.prepare<[number, number, number, number, number, number, number]>(`
    INSERT INTO rescue_cells (precision, y, x, count, sum_lat, sum_lng, sum_rowid)
    VALUES (?, ?, ?, ?, ?, ?, ?)
    ON CONFLICT (precision, y, x) DO UPDATE SET count = count + excluded.count,
      sum_lat = sum_lat + excluded.sum_lat, sum_lng = sum_lng + excluded.sum_lng,
      sum_rowid = sum_rowid + excluded.sum_rowid`);
  const dropEmpty = db.prepare<[number, number, number]>(
    'DELETE FROM rescue_cells WHERE precision = ? AND y = ? AND x = ? AND count = 0',
  );
  const within = db.prepare<[...AreaArgs, number], StoredPoint>(`
    SELECT p.rowid, p.id, p.name, p.description, p.lat, p.lng
    ${FROM_AREA}
    LIMIT ?`);
  const cellRow = db.prepare<
    [number, number, number, number, number],
    { x: number; y: number; count: number; sumLat: number; sumLng: number; sumRowid: number }
  >(`
    SELECT x, y, count, sum_lat AS sumLat, sum_lng AS sumLng, sum_rowid AS sumRowid
    FROM rescue_cells WHERE precision = ? AND y = ? AND x BETWEEN ? AND ? LIMIT ?`);
  const total = db.prepare<[], { n: number }>('SELECT count(*) AS n FROM rescue_points');
  const cellTotal = db.prepare<[], { n: number }>('SELECT count(*) AS n FROM rescue_cells');
  const everyPoint = db.prepare<[], StoredPoint>(
    'SELECT rowid, id, name, description, lat, lng FROM rescue_points',
  );

  function writeCells(moves: Iterable<CellMove>): void {
    for (const c of tallyCells(moves)) {
      shift.run(c.precision, c.y, c.x, c.count, c.sumLat, c.sumLng, c.sumRowid);
      // A point moved through a cell within one import leaves it a change of none, not a row.
      if (c.count <= 0) dropEmpty.run(c.precision, c.y, c.x);
    }
  }

  function index(points: readonly PlacedPoint[]): void {
    for (const p of points) place.run(p.rowid, p.lat, p.lat, p.lng, p.lng);
    writeCells(points.map((p) => ({ ...p, sign: 1 })));
  }

  const pending = sqlitePendingIndex(db, index);
  const anyPoint = db.prepare<[], { rowid: number }>('SELECT rowid FROM rescue_points LIMIT 1');

  /** With `deferred`, new points are stored only, and indexed when the import ends. */
  const importAll = db.transaction(
    (points: readonly RescuePoint[], deferred: boolean): ImportResult => {
      const stored = new Map<string, StoredPoint>();
      for (const p of points) {
        const old = byId.get(p.id);
        if (old) stored.set(p.id, old);
      }
      const plan = planImport(points, stored);
      // A point not yet indexed is indexed where it stands when its turn comes.
      const moves = plan.moves.filter((m) => pending.isIndexed(m.rowid));
      const added: PlacedPoint[] = [];
      for (const p of plan.inserts) {
        const rowid = Number(insert.run(p.id, p.name, p.description, p.lat, p.lng).lastInsertRowid);
        added.push({ rowid, lat: p.lat, lng: p.lng });
      }
      for (const p of plan.updates) {
        update.run(p.name, p.description, p.lat, p.lng, p.rowid);
        if (pending.isIndexed(p.rowid)) place.run(p.rowid, p.lat, p.lat, p.lng, p.lng);
      }
      writeCells(moves);
      if (deferred) pending.mark();
      else index(added);
      return plan.result;
    },
  );

  // Files written before the cells were counted get them once, when first opened.
  db.transaction(() => {
    if (pending.isMarked() || (cellTotal.get()?.n ?? 0) > 0 || (total.get()?.n ?? 0) === 0) return;
    writeCells(everyPoint.all().map((p) => ({ lat: p.lat, lng: p.lng, rowid: p.rowid, sign: 1 })));
  })();
  indexLeftPoints(db, pending.isMarked() ? pending.steps : undefined);

  return {
    // Taking the write lock first: a read turned write fails at once once another has written.
    importPoints: async (points) => importAll.immediate(points, false),
    async startImport() {
      // Into an empty file, or beside points an earlier import left unindexed.
      const deferred = anyPoint.get() === undefined || pending.isMarked();
      const turn = lockTurns();
      return {
        indexedAtEnd: deferred,
        async write(points) {
          await turn();
          return importAll.immediate(points, deferred);
        },
        // The cells are read by their key and the points through the R*Tree whatever SQLite's
        // figures: the end only indexes.
        async end(onIndexed) {
          if (!deferred) return;
          for (const indexed of pending.steps()) {
            await onIndexed?.(indexed);
            await turn();
          }
        },
      };
    },
    inArea: async (a, limit) =>
      within
        .all(...areaArgs(a), limit)
        .sort((p, q) => p.rowid - q.rowid)
        .map(({ id, name, description, lat, lng }) => ({ id, name, description, lat, lng })),
    async cells(precision, range, limit) {
      const found: CellGroup[] = [];
      for (let y = range.y0; y <= range.y1 && found.length < limit; y++) {
        for (const row of cellRow.all(precision, y, range.x0, range.x1, limit - found.length)) {
          found.push({
            x: row.x,
            y: row.y,
            count: row.count,
            cLat: row.sumLat / row.count,
            cLng: row.sumLng / row.count,
            point: row.count === 1 ? byRowid.get(row.sumRowid) : undefined,
          });
        }
      }
      return found;
    },
    count: async () => total.get()?.n ?? 0,
    ready: sqliteReadiness(db, fileProblem),
  };
}

/**
 * Indexes the points an import killed before its end left, unless another connection holds
 * the write lock: the import still under way there, or a later opener, does it then.
 */
function indexLeftPoints(db: Db, steps: (() => Generator<number>) | undefined): void {
  if (!steps) return;
  const wait = db.pragma('busy_timeout', { simple: true }) as number;
  db.pragma('busy_timeout = 0');
  try {
    const run = steps();
    while (!run.next().done);
  } catch (error) {
    if (!sqliteCode(error).startsWith('SQLITE_BUSY')) throw error;
  } finally {
    db.pragma(`busy_timeout = ${wait}`);
  }
}
