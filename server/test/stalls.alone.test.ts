import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { setTimeout as sleep } from 'node:timers/promises';
import Database from 'better-sqlite3';
import { ASTRONOMY_THREADS } from '../src/astro/astronomyPool.ts';
import { holdTasks, releaseTasks, taskHold, tasksWaiting } from '../src/astro/taskHold.ts';
import { DATABASE_FILE, openDatabase } from '../src/database/db.ts';
import { MAX_ENTRIES, rescueEntries } from '../src/rescue/cluster.ts';
import { IMPORT_BATCH } from '../src/rescue/importInBatches.ts';
import type { RescuePoint } from '../src/rescue/rescuePoint.ts';
import type { Area } from '../src/rescue/rescueStore.ts';
import { sqliteRescueStore } from '../src/rescue/sqliteRescueStore.ts';
import { fetchPlaceData } from './placeData.ts';
import { tempDataDir, withTestApp } from './testApp.ts';

const FEEDBACK_PATH = '/vh2.0/api/timesError.php';

const moonQuery = (lat: number, lng: number): string =>
  `lat=${lat.toFixed(2)}&lng=${lng.toFixed(2)}&moonDetail=1&date=2026-11-3&timeZone=Europe/Berlin`;

/** Points packed around Munich, a few metres apart, so that every cell holds some. */
function densePoints(count: number, prefix = 'D'): RescuePoint[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}-${i}`,
    name: `Hochsitz ${i}`,
    description: 'Waldrand',
    lat: 48 + (i % 300) * 0.001,
    lng: 11 + Math.floor(i / 300) * 0.001,
  }));
}

describe('slow work beside cached answers', () => {
  test('a cached answer is given while every astronomy thread is held inside a miss', async () => {
    const hold = taskHold();
    await withTestApp(
      async (t) => {
        const base = await t.listen();
        // The threads start, and one answer is cached.
        assert.equal((await fetchPlaceData(base, moonQuery(52.52, 13.4))).status, 200);
        holdTasks(hold);
        let answered = 0;
        const misses = Array.from({ length: 24 }, (_, i) =>
          fetchPlaceData(base, moonQuery(40 + i * 0.5, 5 + i * 0.5)).finally(() => answered++),
        );
        try {
          while (tasksWaiting(hold) < ASTRONOMY_THREADS) await sleep(5);
          // Work on the event loop would hold this answer behind the held misses.
          assert.equal((await fetchPlaceData(base, moonQuery(52.52, 13.4))).status, 200);
          assert.equal(answered, 0, 'no miss was answered while the threads were held');
        } finally {
          releaseTasks(hold);
        }
        for (const miss of await Promise.all(misses)) assert.equal(miss.status, 200);
      },
      { astronomyHold: hold },
    );
  });

  test('a view of the whole world at any zoom reads a bounded part of the points, by index', async () => {
    const data = tempDataDir();
    const seeded = openDatabase(data.dir);
    await sqliteRescueStore(seeded).importPoints(densePoints(30_000));
    seeded.close();
    const statements: string[] = [];
    const db = new Database(join(data.dir, DATABASE_FILE), {
      verbose: (sql) => statements.push(String(sql)),
    });
    try {
      const store = sqliteRescueStore(db);
      const world = { minLat: -90, maxLat: 90, minLng: -180, maxLng: 180 };
      const views: [Area, number][] = [
        [world, 16],
        [world, 7],
        [{ minLat: 47, maxLat: 55, minLng: 5, maxLng: 15 }, 10],
        [{ minLat: 48, maxLat: 48.3, minLng: 11, maxLng: 11.1 }, 14],
        [{ minLat: -90, maxLat: 90, minLng: 11, maxLng: 11.0005 }, 14],
      ];
      for (const [area, zoom] of views) {
        statements.length = 0;
        const entries = await rescueEntries(store, [area], zoom);
        const seen = `${JSON.stringify(area)} at zoom ${zoom}`;
        assert.ok(entries.length > 0 && entries.length <= MAX_ENTRIES, seen);
        assert.ok(statements.length <= VIEW_STATEMENTS, `${seen}: ${statements.length} reads`);
        for (const sql of new Set(statements)) assert.ok(boundedRead(db, sql), `${seen}: ${sql}`);
      }
    } finally {
      db.close();
      data.remove();
    }
  });
});

/**
 * Statements a view may run: it runs a few hundred (a range of cells per row of its span, a
 * point per cell holding one), far fewer than one per point of the 30,000 here.
 */
const VIEW_STATEMENTS = 1000;

/**
 * Whether a statement reads at most a bounded run of rows through an index: the rows of one
 * key, or a range that stops at its LIMIT. A scan or a grouping of the table reads them all.
 */
function boundedRead(db: Database.Database, sql: string): boolean {
  const plan = db.prepare<[], { detail: string }>(`EXPLAIN QUERY PLAN ${sql}`).all();
  const limit = /LIMIT (\d+)/.exec(sql);
  const byKey = plan.every((step) =>
    /^SEARCH \w+ USING INTEGER PRIMARY KEY \(rowid=\?\)$/.test(step.detail),
  );
  const indexed = plan.every(
    (step) => /^SEARCH /.test(step.detail) || /VIRTUAL TABLE INDEX \d+:\S+/.test(step.detail),
  );
  return byKey || (indexed && limit !== null && Number(limit[1]) <= MAX_ENTRIES + 1);
}

/** A CSV of `count` new points, written into `dir`. */
function pointsFile(dir: string, count: number): string {
  const file = join(dir, 'points.csv');
  const rows = densePoints(count, 'I').map(
    (p) => `${p.id},${p.name},${p.lat},${p.lng},${p.description}`,
  );
  writeFileSync(file, `id,name,lat,lng,description\n${rows.join('\n')}\n`);
  return file;
}

const STEPPED_IMPORT = join(import.meta.dirname, 'servers/steppedImport.ts');

/**
 * An import in a process of its own that, after its first `free` batches, writes each further
 * batch only when the test says so, and may hold one inside its open transaction: the test
 * knows where the import is while it probes.
 */
function startSteppedImport(dataDir: string, file: string, free: number) {
  const child = spawn('node', ['--import', 'tsx', STEPPED_IMPORT, file, String(free)], {
    env: { ...process.env, VARNHOLT_DATA_DIR: dataDir },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const exited = new Promise((resolve) => child.on('exit', resolve));
  const written = createInterface({ input: child.stdout! })[Symbol.asyncIterator]();
  return {
    exited,
    /** Resolves with the points written once the import waits for the test. */
    async held(): Promise<number> {
      const line = await written.next();
      assert.ok(!line.done, 'the import ended before it waited');
      return Number(line.value);
    },
    /** Lets one more batch be written, or the held one be committed. */
    step: () => child.stdin!.write('step\n'),
    /** Has the next batch written and its transaction held open. */
    hold: () => child.stdin!.write('hold\n'),
    /** Resolves once the held batch is written and waits for its commit. */
    async holding(): Promise<void> {
      const line = await written.next();
      assert.equal(line.value, 'held');
    },
    /** Lets the import run to its end. */
    run: () => child.stdin!.end('run\n'),
    kill: () => child.kill('SIGKILL'),
  };
}

async function importedSoFar(dataDir: string): Promise<number> {
  const db = openDatabase(dataDir);
  try {
    return await sqliteRescueStore(db).count();
  } finally {
    db.close();
  }
}

describe('an import beside the server', () => {
  test('feedback and cached answers are given while an import holds the write lock', async () => {
    await withTestApp(async (t) => {
      // Resolves once the next post is in its handler, which tries its write at once.
      const posts: (() => void)[] = [];
      t.app.addHook('preHandler', async (request) => {
        if (request.url === FEEDBACK_PATH) posts.shift()?.();
      });
      const postReached = () => new Promise<void>((resolve) => posts.push(resolve));
      const base = await t.listen();
      const post = (text: string) =>
        fetch(`${base}${FEEDBACK_PATH}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ text }),
        });
      const cached = () => fetchPlaceData(base, moonQuery(52.52, 13.4));
      // Both routes have answered once, as on a server that has run for a while.
      assert.equal((await cached()).status, 200);
      assert.equal((await post('vorher')).status, 200);
      const importer = startSteppedImport(t.dataDir, pointsFile(t.dataDir, 40_000), 4);
      try {
        const written = await importer.held();
        assert.equal((await post('zwischen zwei Schüben')).status, 200);
        importer.hold();
        await importer.holding();
        const reached = postReached();
        const posting = post('während eines Schubs');
        let postAnswered = false;
        void posting.finally(() => (postAnswered = true));
        await reached;
        assert.equal((await cached()).status, 200);
        assert.equal(postAnswered, false, 'the post waits for the lock');
        assert.equal(await importedSoFar(t.dataDir), written, 'the batch is not committed');
        // Released after one cached answer, well within what a post waits for the lock.
        importer.step();
        assert.equal((await posting).status, 200);
        assert.equal(await importer.held(), written + IMPORT_BATCH);
      } finally {
        importer.run();
        await importer.exited;
      }
      assert.equal(await importedSoFar(t.dataDir), 40_000);
      const db = openDatabase(t.dataDir);
      try {
        assert.equal(db.prepare('SELECT count(*) FROM feedback').pluck().get(), 3);
      } finally {
        db.close();
      }
    });
  });

  test('an import killed inside a batch leaves whole batches only, cells and points agreeing', async () => {
    const data = tempDataDir();
    try {
      const importer = startSteppedImport(data.dir, pointsFile(data.dir, 40_000), 4);
      const written = await importer.held();
      // Its fifth batch is written, its transaction still open.
      importer.hold();
      await importer.holding();
      importer.kill();
      await importer.exited;
      const db = openDatabase(data.dir);
      try {
        assert.equal(await sqliteRescueStore(db).count(), written);
        const cells = db
          .prepare('SELECT precision, sum(count) AS n FROM rescue_cells GROUP BY precision')
          .all() as { n: number }[];
        assert.ok(cells.length > 0);
        for (const { n } of cells) assert.equal(n, written);
      } finally {
        db.close();
      }
    } finally {
      data.remove();
    }
  });
});
