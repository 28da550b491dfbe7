/*
 * Runs one table of cases against each database that can hold the feedback and rescue point
 * stores, so both must behave alike. Each case gets the config of a fresh database and opens its
 * stores through withDataStores, some of them several times, to see what persists or what happens
 * when copies start together. Two further tests load the same larger set of points, one to compare
 * the entries the two databases give for a view, the other to look at PostgreSQL's own statistics.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import pg from 'pg';
import type { ServerConfig } from '../src/config.ts';
import type { FeedbackMessage } from '../src/feedback/feedbackStore.ts';
import { CELL_PRECISIONS, cellOf, cellRange } from '../src/rescue/cellGrid.ts';
import { rescueEntries } from '../src/rescue/cluster.ts';
import { importInBatches } from '../src/rescue/importInBatches.ts';
import type { RescuePoint } from '../src/rescue/rescuePoint.ts';
import type { Area, RescueStore } from '../src/rescue/rescueStore.ts';
import { storeBackends, withDataStores } from './storeBackends.ts';

/**
 * A case gets the config rather than opened stores, so that it can open the same database again or
 * several times at once.
 */
type StoreCase = readonly [name: string, run: (config: ServerConfig) => Promise<void>];

const message = (text: string, fields: Partial<FeedbackMessage> = {}): FeedbackMessage => ({
  text,
  email: 'jaeger@example.org',
  phone: '+49 170 1234567',
  platform: '{"os":"android"}',
  ...fields,
});

const point = (
  id: string,
  lat: number,
  lng: number,
  name = `Rettungspunkt ${id}`,
): RescuePoint => ({
  id,
  name,
  description: 'Forstweg am Hochsitz',
  lat,
  lng,
});

const BAVARIA = { minLat: 47, maxLat: 50, minLng: 10, maxLng: 13 };
const BERLIN = { minLat: 52, maxLat: 53, minLng: 13, maxLng: 14 };
/**
 * Means are sums divided by counts and carry floating-point noise, so 48.1 and 48.12 may not give
 * exactly 48.11. Seven decimals of a degree are about a centimetre of latitude.
 */
const steady = (degrees: number): number => Math.round(degrees * 1e7) / 1e7;

/** The cells of an area at one precision, the means cut to a centimetre. */
async function cellsIn(rescue: RescueStore, area: Area, precision: number, limit = 1000) {
  const cells = await rescue.cells(precision, cellRange(area, precision), limit);
  return cells.map((c) => ({ ...c, cLat: steady(c.cLat), cLng: steady(c.cLng) }));
}

/** One table of cases, run against every database the stores can live in. */
const cases: readonly StoreCase[] = [
  [
    'feedback: an empty store lists nothing',
    (config) =>
      withDataStores(config, async ({ feedback }) => {
        assert.deepEqual(await feedback.list(), []);
      }),
  ],
  [
    'feedback: ids rise, the list is newest first and every field and instant comes back as given',
    (config) =>
      withDataStores(config, async ({ feedback }) => {
        // Line breaks, typographic quotes, an emoji, empty fields and 5000 two-byte letters must
        // all survive storage unchanged.
        const given = [
          message('Erste Nachricht'),
          message('Zeilen\nund „Zeichen“ 🦌', { email: '', phone: '' }),
          message('ä'.repeat(5000), { platform: '' }),
        ];
        // Months count from 0, so 9 is October. The 123 ms show that an instant is not cut to
        // whole seconds.
        const at = (i: number) => new Date(Date.UTC(2026, 9, 15, 8, 0, i, 123));
        const ids: number[] = [];
        // Added one after the other, since adding them at once would leave the order of the ids
        // open.
        for (const [i, m] of given.entries()) ids.push(await feedback.add(m, at(i)));
        assert.ok(ids[0]! < ids[1]! && ids[1]! < ids[2]!, `ids ${ids}`);
        assert.deepEqual(
          await feedback.list(),
          given.map((m, i) => ({ id: ids[i]!, receivedAt: at(i).toISOString(), ...m })).reverse(),
        );
      }),
  ],
  [
    'feedback: messages added at once all arrive, each with an id of its own',
    (config) =>
      withDataStores(config, async ({ feedback }) => {
        const at = new Date('2026-10-15T08:00:00Z');
        const ids = await Promise.all(
          Array.from({ length: 20 }, (_, i) => feedback.add(message(`Nachricht ${i}`), at)),
        );
        assert.equal(new Set(ids).size, 20);
        assert.equal((await feedback.list()).length, 20);
      }),
  ],
  [
    'feedback: a repeated message id is acknowledged with the first id and kept once, also at once',
    (config) =>
      withDataStores(config, async ({ feedback }) => {
        const at = new Date('2026-10-15T08:00:00Z');
        const first = await feedback.add(message('Einmal'), at, 'msg-0001-abcd');
        // The two repeats run at the same time, so a store that looked for the id first and
        // inserted afterwards could let both through.
        const again = await Promise.all([
          feedback.add(message('Einmal'), at, 'msg-0001-abcd'),
          feedback.add(message('Einmal'), at, 'msg-0001-abcd'),
        ]);
        const other = await feedback.add(message('Andere'), at, 'msg-0002-abcd');
        // Without a message id equal texts are not taken for repeats, so both are kept.
        const older = await Promise.all([
          feedback.add(message('ohne'), at),
          feedback.add(message('ohne'), at),
        ]);
        assert.deepEqual(again, [first, first]);
        assert.equal(new Set([first, other, ...older]).size, 4);
        // All messages carry the same instant, so the time alone cannot put the newest first.
        assert.deepEqual(
          (await feedback.list()).map((m) => m.text),
          ['ohne', 'ohne', 'Andere', 'Einmal'],
        );
      }),
  ],
  [
    'schema: the first opening applies every step, a later one nothing, and the data stays',
    async (config) => {
      const first = await withDataStores(config, async ({ schema, feedback }) => {
        await feedback.add(message('bleibt'), new Date());
        return schema;
      });
      assert.ok(first.version >= 1);
      // The steps must be numbered from 1 without a gap: at version 3 the list is 1, 2, 3.
      assert.deepEqual(
        first.applied.map((m) => m.version),
        Array.from({ length: first.version }, (_, i) => i + 1),
      );
      await withDataStores(config, async ({ schema, feedback }) => {
        // The second opening finds the version already reached and applies nothing.
        assert.deepEqual(schema, { version: first.version, applied: [] });
        assert.deepEqual(
          (await feedback.list()).map((m) => m.text),
          ['bleibt'],
        );
      });
    },
  ],
  [
    'schema: copies starting together apply each step once and all start',
    async (config) => {
      const schemas = await Promise.all(
        Array.from({ length: 4 }, () => withDataStores(config, async ({ schema }) => schema)),
      );
      // Which copy applies which step is left open; only the steps of all four together are
      // checked. No step may appear twice, and their number must equal the version.
      const applied = schemas.flatMap((s) => s.applied.map((m) => m.version));
      assert.equal(new Set(applied).size, applied.length, `applied twice: ${applied}`);
      assert.equal(applied.length, schemas[0]!.version);
    },
  ],
  [
    'rescue: points are added, updated and left alone by id, and read by area in a stable order',
    (config) =>
      withDataStores(config, async ({ rescue }) => {
        await rescue.ready();
        assert.deepEqual(
          await rescue.importPoints([
            point('A', 48.1, 11.5),
            point('B', 48.2, 11.6),
            point('C', 52.5, 13.4),
          ]),
          { added: 3, updated: 0, unchanged: 0 },
        );
        // Against the first import A is the same, B has a new name, C has moved from Berlin to
        // Bavaria and D is new: one unchanged, two updated, one added.
        const again = [
          point('A', 48.1, 11.5),
          point('B', 48.2, 11.6, 'Neuer Name „am Bach“'),
          point('C', 48.3, 11.7),
          point('D', 48.4, 11.8),
        ];
        assert.deepEqual(await rescue.importPoints(again), { added: 1, updated: 2, unchanged: 1 });
        assert.equal(await rescue.count(), 4);
        // C is now found in Bavaria and no longer in Berlin, and the points come in the order of
        // their ids.
        assert.deepEqual(await rescue.inArea(BAVARIA, 10), again);
        assert.deepEqual(await rescue.inArea(BERLIN, 10), []);
        // Four points lie in the area, so here the limit cuts the list.
        assert.equal((await rescue.inArea(BAVARIA, 2)).length, 2);
      }),
  ],
  [
    'rescue: a cell holds its count, its mean position and its point when alone, and follows a moved point',
    (config) =>
      withDataStores(config, async ({ rescue }) => {
        const [a, b, c] = [
          point('A', 48.1, 11.5),
          point('B', 48.12, 11.52),
          point('C', 48.9, 11.9),
        ];
        await rescue.importPoints([a, b, c]);
        const cellOfA = cellOf(a.lat, a.lng, 4);
        const cellOfC = cellOf(c.lat, c.lng, 4);
        // A and B share a cell at precision 4, with their mean at 48.11, 11.51 and no point given.
        // C is alone in its cell, which therefore carries the whole point.
        assert.deepEqual(await cellsIn(rescue, BAVARIA, 4), [
          { ...cellOfA, count: 2, cLat: 48.11, cLng: 11.51, point: undefined },
          { ...cellOfC, count: 1, cLat: 48.9, cLng: 11.9, point: c },
        ]);
        assert.equal((await rescue.cells(4, cellRange(BAVARIA, 4), 1)).length, 1);
        // Moving B must take it out of the old cell's count and mean as well as add it to the new
        // cell. A is then alone, so its cell shows its own position and carries the point.
        const moved = { ...b, lat: 52.5, lng: 13.4 };
        await rescue.importPoints([moved]);
        assert.deepEqual(await cellsIn(rescue, BAVARIA, 4), [
          { ...cellOfA, count: 1, cLat: 48.1, cLng: 11.5, point: a },
          { ...cellOfC, count: 1, cLat: 48.9, cLng: 11.9, point: c },
        ]);
        assert.deepEqual(
          (await cellsIn(rescue, BERLIN, 7)).map((cell) => cell.point),
          [moved],
        );
      }),
  ],
  [
    'rescue: imports at once keep each point once, and every precision counts them all',
    (config) =>
      withDataStores(config, async ({ rescue }) => {
        // The longitude depends on i and not on the id, so overlapping runs disagree about a
        // point's place: P150 lies at 12.0 in run(0), 11.0 in run(100) and 11.5 in run(50). Each
        // import may thus have to move what another has just placed.
        const run = (from: number) =>
          rescue.importPoints(
            Array.from({ length: 200 }, (_, i) =>
              point(`P${from + i}`, 47.5 + (from + i) * 0.004, 10.5 + i * 0.01),
            ),
          );
        // The runs cover P0 to P199, P100 to P299 and P50 to P249, 300 different points in all.
        await Promise.all([run(0), run(100), run(50)]);
        assert.equal(await rescue.count(), 300);
        for (const precision of CELL_PRECISIONS) {
          // A point counted in both its old and its new cell, or in neither, would shift this sum
          // away from 300.
          const cells = await rescue.cells(precision, cellRange(BAVARIA, precision), 10_000);
          assert.equal(
            cells.reduce((n, cell) => n + cell.count, 0),
            300,
            `precision ${precision}`,
          );
        }
      }),
  ],
];

const stores = storeBackends();
before(() => stores.start());
after(() => stores.stop());

for (const backend of stores.backends) {
  describe(`stores on ${backend.name}`, () => {
    for (const [name, run] of cases) {
      // The fresh database is asked for inside the test, not while the cases are being registered,
      // so it comes after the stores' start and no case sees another's data.
      test(name, async () => run(await backend.fresh()));
    }
  });
}

/** Points over southern Germany, some piled on one spot, as a county's list lies. */
function countyPoints(): RescuePoint[] {
  // A fixed seed gives the same points on every run, so a difference between the databases can be
  // repeated. The product stays far below 2^53 and is therefore exact.
  let seed = 11;
  const random = (): number => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const spread = Array.from({ length: 2000 }, (_, i) =>
    point(`K${i}`, 47.5 + random() * 2, 9 + random() * 3),
  );
  // Six points on one spot cannot be told apart by any cell, however small.
  const pile = Array.from({ length: 6 }, (_, i) => point(`S${i}`, 48.137, 11.575));
  return [...spread, ...pile];
}

test('clusters and single points from PostgreSQL are those from SQLite', async () => {
  const [sqlite, postgres] = stores.backends;
  const points = countyPoints();
  // The views go from the whole world at zoom 2 down to a small area around the pile of six at
  // zoom 16, so that coarse cells, fine ones and single points are all likely to be compared.
  const views: [Area, number][] = [
    [{ minLat: -90, maxLat: 90, minLng: -180, maxLng: 180 }, 2],
    [BAVARIA, 7],
    [BAVARIA, 8],
    [{ minLat: 48, maxLat: 48.3, minLng: 11.3, maxLng: 11.8 }, 12],
    [{ minLat: 48.13, maxLat: 48.14, minLng: 11.57, maxLng: 11.58 }, 16],
  ];
  await withDataStores(await sqlite!.fresh(), async (a) =>
    withDataStores(await postgres!.fresh(), async (b) => {
      await Promise.all([importInBatches(a.rescue, points), importInBatches(b.rescue, points)]);
      for (const [area, zoom] of views) {
        const expected = await rescueEntries(a.rescue, [area], zoom);
        // Two empty answers would agree as well, so each view must show something.
        assert.ok(expected.length > 0, `zoom ${zoom}`);
        assert.deepEqual(await rescueEntries(b.rescue, [area], zoom), expected, `zoom ${zoom}`);
      }
    }),
  );
});

test('an import into PostgreSQL leaves both tables analysed for the planner', async () => {
  const config = await stores.backends[1]!.fresh();
  await withDataStores(config, async ({ rescue }) => {
    // 2006 points in batches of 50 make 41 batches, the last one with six points.
    await importInBatches(rescue, countyPoints(), { batch: 50 });
  });
  const client = new pg.Client({ connectionString: config.databaseUrl });
  await client.connect();
  try {
    // PostgreSQL sets last_analyze for an explicit ANALYZE; runs of its autovacuum are noted in
    // another column and cannot make this pass by chance.
    const { rows } = await client.query<{ relname: string; analysed: boolean }>(
      `SELECT relname, last_analyze IS NOT NULL AS analysed FROM pg_stat_user_tables
       WHERE relname IN ('rescue_points', 'rescue_cells') ORDER BY relname`,
    );
    assert.deepEqual(rows, [
      { relname: 'rescue_cells', analysed: true },
      { relname: 'rescue_points', analysed: true },
    ]);
  } finally {
    await client.end();
  }
});
