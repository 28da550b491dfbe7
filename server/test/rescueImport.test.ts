/*
 * Runs the import command as a real child process against a temporary data directory, then looks
 * at what it stored through the database and the HTTP API. A further test works on the store
 * directly to follow a point that moves. Each test has its own directory and removes it in a
 * finally block, so no stored points pass from one to the next. Database handles are closed before
 * the directory goes.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { openDatabase } from '../src/database/db.ts';
import { rescueEntries, type RescueEntry } from '../src/rescue/cluster.ts';
import type { RescuePoint } from '../src/rescue/rescuePoint.ts';
import { sqliteRescueStore } from '../src/rescue/sqliteRescueStore.ts';
import { CSV, CSV_DE, EXPECTED, KML } from './rescueFileFixtures.ts';
import { tempDataDir, withTestApp } from './testApp.ts';

const run = promisify(execFile);
const CLI = join(import.meta.dirname, '../src/cli.ts');

/**
 * Runs the command and returns its exit code instead of throwing, so tests can check refusals. On
 * success only the standard output is returned; on failure the error output is appended to it.
 */
async function cli(dataDir: string, ...args: string[]): Promise<{ code: number; out: string }> {
  try {
    // The child inherits the working directory of the test run, so a bare name such as good.csv,
    // which lies in the data directory, is found through the variables set here.
    const { stdout } = await run(process.execPath, ['--import', 'tsx', CLI, ...args], {
      env: { ...process.env, VARNHOLT_DATA_DIR: dataDir, INIT_CWD: dataDir },
    });
    return { code: 0, out: stdout };
  } catch (error) {
    // The promisified execFile rejects on a non-zero exit with an error that carries the code and
    // both outputs.
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, out: failed.stdout + failed.stderr };
  }
}

const WORLD = 'ne=90,180&sw=-90,-180';

describe('import-rescue-points', () => {
  test('a second import of the same file changes nothing; a refused file stores nothing', async () => {
    const data = tempDataDir();
    try {
      writeFileSync(join(data.dir, 'good.csv'), CSV);
      // KML puts the longitude first, so y is the latitude, the value the message below complains
      // about.
      writeFileSync(join(data.dir, 'bad.kml'), KML.replace('-7,-0.5', 'x,y'));

      const refused = await cli(data.dir, 'import-rescue-points', 'bad.kml');
      assert.equal(refused.code, 1);
      assert.match(refused.out, /placemark 3 \(line 8\): latitude "y"/);
      const db = openDatabase(data.dir);
      // The first two placemarks are valid, so a count of 0 shows that a fault in the third keeps
      // them out too.
      assert.equal(await sqliteRescueStore(db).count(), 0);
      db.close();

      // Without a terminal there is no progress to draw: the summary only.
      assert.equal(
        (await cli(data.dir, 'import-rescue-points', 'good.csv')).out,
        '3 rescue points read: 3 added, 0 updated, 0 unchanged.\n',
      );
      const again = await cli(data.dir, 'import-rescue-points', 'good.csv');
      assert.match(again.out, /0 added, 0 updated, 3 unchanged/);

      // Starts the app on the directory the command has filled, so the answer comes from the
      // imported points. Both lists are sorted before they are compared, as the order is not part
      // of the check.
      await withTestApp(
        async ({ app }) => {
          const answer = (
            await app.inject({ url: `/vh2.0/api/getAppData.php?${WORLD}&zoom=18&rescuePoints=1` })
          ).json();
          // The points are written ordered by place, not as the file lists them.
          assert.deepEqual(
            answer.rettungspunkte
              .map((e: RescueEntry & RescuePoint) => [e.id, e.name, e.lat, e.lng])
              .sort(),
            EXPECTED.map((p) => [p.id, p.name, p.lat, p.lng]).sort(),
          );
        },
        { dataDir: data.dir },
      );
    } finally {
      data.remove();
    }
  });

  test('a list saved as Windows-1252 keeps its umlauts', async () => {
    const data = tempDataDir();
    try {
      // The mark is removed first because it has no single-byte form. For the umlauts used here
      // latin1 and Windows-1252 give the same bytes, for example 0xDC for Ü, which alone is not
      // valid UTF-8.
      const bytes = Buffer.from(CSV_DE.replace('\uFEFF', ''), 'latin1');
      writeFileSync(join(data.dir, 'ansi.csv'), bytes);
      assert.match((await cli(data.dir, 'import-rescue-points', 'ansi.csv')).out, /3 added/);
      const db = openDatabase(data.dir);
      const names = (
        await sqliteRescueStore(db).inArea(
          { minLat: -90, maxLat: 90, minLng: -180, maxLng: 180 },
          10,
        )
      ).map((p) => p.name);
      db.close();
      assert.deepEqual(names.sort(), EXPECTED.map((p) => p.name).sort());
    } finally {
      data.remove();
    }
  });

  test('a changed point is updated in place, by its id', async () => {
    const data = tempDataDir();
    const db = openDatabase(data.dir);
    try {
      const store = sqliteRescueStore(db);
      await store.importPoints(EXPECTED);
      // Keeps the id BY-1001 but moves the point from about 48.1, 11.6 to 10, 10, so both the old
      // and the new area can be asked.
      const moved = { ...EXPECTED[0]!, lat: 10, lng: 10 };
      assert.deepEqual(await store.importPoints([moved]), { added: 0, updated: 1, unchanged: 0 });
      assert.deepEqual(await store.inArea({ minLat: 9, maxLat: 11, minLng: 9, maxLng: 11 }, 10), [
        moved,
      ]);
      assert.deepEqual(
        await store.inArea({ minLat: 48, maxLat: 49, minLng: 11, maxLng: 12 }, 10),
        [],
      );
      // The cells follow the point: it is counted where it went, and nowhere else.
      const counted = (): unknown[] =>
        db
          .prepare('SELECT precision, sum(count) AS n FROM rescue_cells GROUP BY precision')
          .all()
          .map((row) => (row as { n: number }).n);
      // There are seven precisions, and each must add up to the 3 stored points. A move that added
      // to the new cell without taking from the old one would give 4.
      assert.deepEqual(counted(), Array(7).fill(3));
      const world = { minLat: -90, maxLat: 90, minLng: -180, maxLng: 180 };
      const near = await rescueEntries(
        store,
        [{ minLat: 9.9, maxLat: 10.1, minLng: 9.9, maxLng: 10.1 }],
        12,
      );
      assert.deepEqual(
        near.map((e) => e.count),
        [1],
      );
      // At zoom 0 points may be merged into one entry, so the counts are added up rather than the
      // entries.
      assert.equal(
        (await rescueEntries(store, [world], 0)).reduce((n, e) => n + e.count, 0),
        3,
      );

      // A file written before cells were counted gets them when first opened.
      db.exec('DELETE FROM rescue_cells');
      // Called for its effect on opening: it fills the emptied cell table from the stored points,
      // and the returned store is not needed.
      sqliteRescueStore(db);
      assert.deepEqual(counted(), Array(7).fill(3));
    } finally {
      db.close();
      data.remove();
    }
  });
});
