import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import { setTimeout as sleep } from 'node:timers/promises';
import { openDatabase } from '../src/database/db.ts';
import { IMPORT_BATCH } from '../src/rescue/importInBatches.ts';
import type { RescuePoint } from '../src/rescue/rescuePoint.ts';
import { sqliteRescueStore } from '../src/rescue/sqliteRescueStore.ts';
import { fetchPlaceData } from './placeData.ts';
import { tempDataDir, withTestApp } from './testApp.ts';

/** What a cached answer may take while slow work runs beside it; a blocked loop takes far more. */
const IN_TIME_MS = 150;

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

async function timed<T>(work: () => Promise<T>): Promise<{ value: T; ms: number }> {
  const started = performance.now();
  const value = await work();
  return { value, ms: performance.now() - started };
}

describe('slow work beside cached answers', () => {
  test('uncached moon details run off the event loop', async () => {
    await withTestApp(async (t) => {
      const base = await t.listen();
      // The threads start, and one answer is cached.
      assert.equal((await fetchPlaceData(base, moonQuery(52.52, 13.4))).status, 200);
      const misses = Array.from({ length: 24 }, (_, i) =>
        fetchPlaceData(base, moonQuery(40 + i * 0.5, 5 + i * 0.5)),
      );
      await sleep(5);
      const cached = await timed(() => fetchPlaceData(base, moonQuery(52.52, 13.4)));
      assert.equal(cached.value.status, 200);
      assert.ok(cached.ms < IN_TIME_MS, `cached answer took ${cached.ms.toFixed(0)} ms`);
      for (const miss of await Promise.all(misses)) assert.equal(miss.status, 200);
    });
  });

  test('rescue points of the whole world at any zoom never hold the event loop', async () => {
    await withTestApp(async (t) => {
      const db = openDatabase(t.dataDir);
      await sqliteRescueStore(db).importPoints(densePoints(30_000));
      db.close();
      const base = await t.listen();
      const views = [
        'ne=90,180&sw=-90,-180&zoom=16',
        'ne=90,180&sw=-90,-180&zoom=7',
        'ne=55,15&sw=47,5&zoom=10',
        'ne=48.3,11.1&sw=48,11&zoom=14',
        'ne=90,11.0005&sw=-90,11&zoom=14',
      ];
      const delay = monitorEventLoopDelay({ resolution: 1 });
      delay.enable();
      for (const view of views) {
        const answer = await timed(async () =>
          (await fetch(`${base}/vh2.0/api/getAppData.php?${view}&rescuePoints=1`)).json(),
        );
        const entries = (answer.value as { rettungspunkte: { count: number }[] }).rettungspunkte;
        assert.ok(entries.length > 0 && entries.length <= 300, view);
        assert.ok(answer.ms < 200, `${view} took ${answer.ms.toFixed(0)} ms`);
      }
      delay.disable();
      // The test's own client shares the loop; a grouping of the points in SQLite took seconds.
      assert.ok(delay.max / 1e6 < 60, `the loop stalled for ${(delay.max / 1e6).toFixed(0)} ms`);
    });
  });
});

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
 * batch only when the test says so: the test knows the import is under way while it probes.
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
    /** Lets one more batch be written. */
    step: () => child.stdin!.write('step\n'),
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
  test('feedback and cached answers keep their time while an import writes', async () => {
    await withTestApp(async (t) => {
      const base = await t.listen();
      const post = (text: string) =>
        fetch(`${base}/vh2.0/api/timesError.php`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ text }),
        });
      // Both routes have answered once, as on a server that has run for a while.
      assert.equal((await fetchPlaceData(base, moonQuery(52.52, 13.4))).status, 200);
      assert.equal((await post('vorher')).status, 200);
      // Past its first batches, which run before the import's code is compiled.
      const importer = startSteppedImport(t.dataDir, pointsFile(t.dataDir, 40_000), 4);
      try {
        let written = await importer.held();
        for (let i = 0; i < 5; i++) {
          // The probes go out while the next batch is being written.
          importer.step();
          const [posted, cached] = await Promise.all([
            timed(() => post(`Nachricht ${i}`)),
            timed(() => fetchPlaceData(base, moonQuery(52.52, 13.4))),
          ]);
          assert.equal(posted.value.status, 200);
          assert.ok(posted.ms < 500, `feedback took ${posted.ms.toFixed(0)} ms`);
          assert.ok(cached.ms < IN_TIME_MS, `cached answer took ${cached.ms.toFixed(0)} ms`);
          const next = await importer.held();
          assert.equal(next, written + IMPORT_BATCH);
          written = next;
        }
        assert.equal(await importedSoFar(t.dataDir), written);
      } finally {
        importer.run();
        await importer.exited;
      }
      assert.equal(await importedSoFar(t.dataDir), 40_000);
    });
  });

  test('an import killed at any moment leaves whole batches only, cells and points agreeing', async () => {
    const data = tempDataDir();
    try {
      const importer = startSteppedImport(data.dir, pointsFile(data.dir, 40_000), 4);
      await importer.held();
      // Killed while its fifth batch may be anywhere between its start and its commit.
      importer.step();
      importer.kill();
      await importer.exited;
      const db = openDatabase(data.dir);
      try {
        const points = await sqliteRescueStore(db).count();
        assert.ok(points > 0 && points < 40_000, `${points} points`);
        assert.equal(points % IMPORT_BATCH, 0, `${points} points`);
        const cells = db
          .prepare('SELECT precision, sum(count) AS n FROM rescue_cells GROUP BY precision')
          .all() as { n: number }[];
        assert.ok(cells.length > 0);
        for (const { n } of cells) assert.equal(n, points);
      } finally {
        db.close();
      }
    } finally {
      data.remove();
    }
  });
});
