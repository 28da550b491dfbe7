import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openDatabase, type Db } from '../src/database/db.ts';
import { importInBatches } from '../src/rescue/importInBatches.ts';
import type { RescuePoint } from '../src/rescue/rescuePoint.ts';
import { sqliteRescueStore } from '../src/rescue/sqliteRescueStore.ts';
import { tempDataDir } from './testApp.ts';

const point = (id: string, lat: number, lng: number, name = id): RescuePoint => ({
  id,
  name,
  description: 'Hochsitz',
  lat,
  lng,
});

/**
 * Batches of an import into an empty file that come back to earlier points: moved to another
 * cell, renamed only, given again unchanged, and moved back within one batch. Spread over
 * more points than the store indexes in one transaction.
 */
function batches(): RescuePoint[][] {
  const spread = Array.from({ length: 2600 }, (_, i) =>
    point(`P${i}`, 47.5 + ((i * 37) % 400) / 100, 8 + ((i * 53) % 500) / 100),
  );
  return [
    spread.slice(0, 1300),
    [point('P1', 52.5, 13.4), point('P2', 47.9, 8.2, 'umbenannt'), ...spread.slice(1300, 2000)],
    [spread[3]!, point('P4', 50, 10), point('P4', 47.5 + 0.04, 8 + 0.53), ...spread.slice(2000)],
  ];
}

/** Everything the views read: the counts of every cell and the spatial index's points. */
function indexed(db: Db): unknown {
  return {
    cells: db
      .prepare(
        `SELECT precision, y, x, count, round(sum_lat, 6) AS lat, round(sum_lng, 6) AS lng, sum_rowid
         FROM rescue_cells ORDER BY precision, y, x`,
      )
      .all(),
    area: db
      .prepare(
        'SELECT rowid, min_lat, max_lat, min_lng, max_lng FROM rescue_points_area ORDER BY rowid',
      )
      .all(),
  };
}

async function imported(
  during?: (dataDir: string) => void,
): Promise<{ result: unknown; index: unknown }> {
  const data = tempDataDir();
  const db = openDatabase(data.dir);
  try {
    const store = sqliteRescueStore(db);
    let seen = 0;
    const result = await importInBatches(store, batches().flat(), {
      batch: 1300,
      afterBatch: () => {
        if (++seen === 2) during?.(data.dir);
      },
    });
    return { result, index: indexed(db) };
  } finally {
    db.close();
    data.remove();
  }
}

describe('an import into an empty file, indexed at its end', () => {
  test('counts and finds the points as batches indexed one by one do, also when another opener indexes part', async () => {
    const data = tempDataDir();
    const db = openDatabase(data.dir);
    let expected: unknown;
    try {
      const store = sqliteRescueStore(db);
      for (const batch of batches()) await store.importPoints(batch);
      expected = indexed(db);
    } finally {
      db.close();
      data.remove();
    }
    const alone = await imported();
    assert.deepEqual(alone.result, { added: 2600, updated: 4, unchanged: 1 });
    assert.deepEqual(alone.index, expected);
    // Between two batches a server opening the file indexes what is committed so far.
    const beside = await imported((dataDir) => {
      const other = openDatabase(dataDir);
      try {
        sqliteRescueStore(other);
        const count = (table: string) =>
          other.prepare(`SELECT count(*) FROM ${table}`).pluck().get();
        assert.equal(count('rescue_points_area'), count('rescue_points'));
      } finally {
        other.close();
      }
    });
    assert.deepEqual(beside.index, expected);
  });
});
