import type { Db } from '../database/db.ts';
import { indexOrder } from './indexOrder.ts';

/** A stored point's place, which the spatial index and the cell counts hold. */
export interface PlacedPoint {
  readonly rowid: number;
  readonly lat: number;
  readonly lng: number;
}

/** Points indexed per transaction: each holds the write lock for a few milliseconds. */
export const INDEX_CHUNK = 1000;

/**
 * The points that an import has stored but not yet put into the spatial index and the cell
 * counts, which it does once all are stored, in one pass in the index's order: written so,
 * each page of the index and of the counts is written while its band is passed, and an import
 * takes time in proportion to its points, however many the file already holds.
 *
 * A flag in the file says that such points may exist, so that an import killed before its end
 * leaves them to be indexed by whoever opens the file next. A point is in the index exactly
 * when it is in the counts: both are written in one transaction.
 */
export interface PendingIndex {
  /** Sets the flag; called inside the transaction that stores unindexed points. */
  mark(): void;
  isMarked(): boolean;
  isIndexed(rowid: number): boolean;
  /**
   * Indexes every point not yet indexed, each chunk in a transaction of its own that takes
   * the write lock at once; yields the points indexed so far after each. The last clears the
   * flag once no point is left.
   */
  steps(): Generator<number>;
}

export function sqlitePendingIndex(
  db: Db,
  index: (points: readonly PlacedPoint[]) => void,
): PendingIndex {
  db.exec(
    `CREATE TABLE IF NOT EXISTS rescue_index_pending (flag INTEGER PRIMARY KEY CHECK (flag = 1))`,
  );
  db.function('rescue_index_order', { deterministic: true }, (lat, lng) =>
    indexOrder(Number(lat), Number(lng)),
  );
  const mark = db.prepare('INSERT OR IGNORE INTO rescue_index_pending (flag) VALUES (1)');
  const marked = db.prepare<[], { flag: number }>('SELECT flag FROM rescue_index_pending');
  const clear = db.prepare('DELETE FROM rescue_index_pending');
  const inIndex = db.prepare<[number], { rowid: number }>(
    'SELECT rowid FROM rescue_points_area WHERE rowid = ?',
  );
  const lastRowid = db.prepare<[], { n: number | null }>(
    'SELECT max(rowid) AS n FROM rescue_points',
  );
  const UNINDEXED = `FROM rescue_points p WHERE p.rowid > ? AND p.rowid <= ?
    AND NOT EXISTS (SELECT 1 FROM rescue_points_area a WHERE a.rowid = p.rowid)`;
  const anyUnindexed = db.prepare<[number, number], { rowid: number }>(
    `SELECT p.rowid ${UNINDEXED} LIMIT 1`,
  );

  // Only the points' order is kept aside; their places are read in the chunk's transaction,
  // so that a point updated meanwhile is indexed where it now is.
  function queue(after: number, upTo: number): number {
    db.exec(`DROP TABLE IF EXISTS temp.rescue_index_queue;
      CREATE TEMP TABLE rescue_index_queue (seq INTEGER PRIMARY KEY, point INTEGER NOT NULL)`);
    return db
      .prepare<[number, number]>(
        `INSERT INTO temp.rescue_index_queue (point) SELECT p.rowid ${UNINDEXED}
         ORDER BY rescue_index_order(p.lat, p.lng)`,
      )
      .run(after, upTo).changes;
  }

  function* steps(): Generator<number> {
    let done = 0;
    let after = 0;
    for (;;) {
      const upTo = lastRowid.get()?.n ?? 0;
      const queued = queue(after, upTo);
      const chunk = db.prepare<[number, number], PlacedPoint>(
        `SELECT p.rowid, p.lat, p.lng FROM temp.rescue_index_queue q
         JOIN rescue_points p ON p.rowid = q.point
         WHERE q.seq > ? AND q.seq <= ?
           AND NOT EXISTS (SELECT 1 FROM rescue_points_area a WHERE a.rowid = p.rowid)
         ORDER BY q.seq`,
      );
      for (let seq = 0; seq < queued; seq += INDEX_CHUNK) {
        db.transaction(() => index(chunk.all(seq, seq + INDEX_CHUNK))).immediate();
        done += Math.min(INDEX_CHUNK, queued - seq);
        yield done;
      }
      // Points stored after the queue was made, by an import beside this one, go round again.
      const finished = db
        .transaction(() => {
          if (anyUnindexed.get(upTo, Number.MAX_SAFE_INTEGER)) return false;
          clear.run();
          return true;
        })
        .immediate();
      db.exec('DROP TABLE IF EXISTS temp.rescue_index_queue');
      if (finished) return;
      after = upTo;
    }
  }

  return {
    mark: () => void mark.run(),
    isMarked: () => marked.get() !== undefined,
    isIndexed: (rowid) => inIndex.get(rowid) !== undefined,
    steps,
  };
}
