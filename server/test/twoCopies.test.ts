/*
 * Runs two server processes against one PostgreSQL, one Redis and one fake weather provider, and
 * checks that they behave as a single service. The services start first because their URLs go into
 * the settings of both copies. Requests then alternate between the copies, so state kept inside
 * one process would show up as a wrong count, a missing message or differing answers. The tests
 * share these processes, which is why some measure differences or clear Redis first.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FEEDBACK_PER_MINUTE } from '../src/http/feedbackRoutes.ts';
import { startFakeOpenMeteo, type FakeOpenMeteo } from './fakeOpenMeteo.ts';
import { startPostgres, type PostgresServer } from './servers/postgresServer.ts';
import { startRedis, type RedisServer } from './servers/redisServer.ts';
import { runCli, startServerProcess, type ServerProcess } from './servers/serverProcess.ts';
import { tempDataDir } from './testApp.ts';

const NOW = '2026-10-15T08:00:00Z';

/**
 * The response is returned whatever its status, because fetch rejects on network failures and not
 * on a 429. The rate limit test depends on that.
 */
function postFeedback(base: string, text: string): Promise<Response> {
  return fetch(`${base}/vh2.0/api/timesError.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ text }),
  });
}

describe('two copies of the server sharing PostgreSQL and Redis', () => {
  let postgres: PostgresServer;
  let redis: RedisServer;
  let fake: FakeOpenMeteo;
  const data = [tempDataDir(), tempDataDir()];
  /** The settings of each copy: the same services, a data folder of its own. */
  const settings: Record<string, string>[] = [];
  let copies: ServerProcess[] = [];

  before(async () => {
    // Slow enough that the misses of a burst overlap.
    [postgres, redis, fake] = await Promise.all([
      startPostgres(),
      startRedis(),
      startFakeOpenMeteo({ now: NOW, delayMs: 300 }),
    ]);
    // One createDatabase call serves both copies, so they receive the same database URL as well as
    // the same Redis.
    const shared = {
      VARNHOLT_DATABASE_URL: await postgres.createDatabase(),
      VARNHOLT_REDIS_URL: redis.url,
      VARNHOLT_NOW: NOW,
      VARNHOLT_WEATHER_URL: fake.url,
    };
    for (const { dir } of data) settings.push({ ...shared, VARNHOLT_DATA_DIR: dir });
    copies = await Promise.all(settings.map(startServerProcess));
  });
  after(async () => {
    // The copies stop before the services they are connected to.
    await Promise.all(copies.map((copy) => copy.stop()));
    await Promise.all([postgres.stop(), redis.stop(), fake.close()]);
    for (const d of data) d.remove();
  });

  test('feedback posted to each is listed by the other’s CLI', async () => {
    const [a, b] = copies as [ServerProcess, ServerProcess];
    assert.equal((await postFeedback(a.base, 'An die erste Kopie')).status, 200);
    assert.equal((await postFeedback(b.base, 'An die zweite Kopie')).status, 200);
    // Each copy's settings run the CLI once, and the later message has to come first in the
    // listing. The listing doubles as the failure message, so a failed run shows what was printed.
    for (const env of settings) {
      const listed = await runCli(env, 'feedback', 'list');
      assert.ok(
        listed.indexOf('An die zweite Kopie') < listed.indexOf('An die erste Kopie') &&
          listed.includes('An die erste Kopie'),
        listed,
      );
    }
  });

  test('a burst of 50 misses for one place spread over both asks the provider once', async () => {
    // The fake counts requests for the whole suite, so the test compares against the count before
    // the burst.
    const asked = fake.requests.length;
    const query = 'lat=47.42&lng=10.98&dashBoard=1&timeZone=Europe/Berlin';
    const answers = await Promise.all(
      Array.from({ length: 50 }, async (_, i) => {
        // Even indexes go to the first copy and odd ones to the second, which makes 25 overlapping
        // requests each.
        const response = await fetch(`${copies[i % 2]!.base}/vh2.0/api/getAppDataInt.php?${query}`);
        return { status: response.status, body: await response.text() };
      }),
    );
    assert.deepEqual(new Set(answers.map((a) => a.status)), new Set([200]));
    assert.equal(new Set(answers.map((a) => a.body)).size, 1, 'one answer for all');
    // Fifty identical answers could also be fifty answers without weather, so one is opened to
    // rule that out.
    assert.ok((JSON.parse(answers[0]!.body) as { weather?: unknown }).weather);
    assert.equal(fake.requests.length - asked, 1);
  });

  test(`the limit of ${FEEDBACK_PER_MINUTE} messages a minute holds across both`, async () => {
    // Feedback sent by an earlier test would otherwise count towards this limit.
    await redis.flush();
    const statuses: number[] = [];
    // The posts run one after another so that the order of the statuses is fixed. A count kept per
    // copy would see only about half of them.
    for (let i = 0; i < FEEDBACK_PER_MINUTE + 2; i++) {
      statuses.push((await postFeedback(copies[i % 2]!.base, `Nachricht ${i}`)).status);
    }
    assert.deepEqual(statuses, [...Array<number>(FEEDBACK_PER_MINUTE).fill(200), 429, 429]);
  });

  test('rescue points imported through one copy are clustered alike by the other', async () => {
    const file = join(data[0]!.dir, 'rettungspunkte.csv');
    // The points form a grid of 25 latitudes by 20 longitudes, from 48.00 to 49.92 and from 10.0
    // to 11.9. Point 26, for example, lies at 48.0800, 10.1000.
    const rows = Array.from(
      { length: 500 },
      (_, i) =>
        `RP-${i},Rettungspunkt ${i},${(48 + (i % 25) * 0.08).toFixed(4)},${(10 + Math.floor(i / 25) * 0.1).toFixed(4)},Forstweg`,
    );
    writeFileSync(file, `id,name,lat,lng,description\n${rows.join('\n')}\n`);
    assert.match(
      await runCli(settings[0]!, 'import-rescue-points', file),
      /500 rescue points read: 500 added/,
    );
    const view = 'ne=50.5,12.5&sw=47.5,9.5&zoom=8&rescuePoints=1';
    const [first, second] = await Promise.all(
      copies.map(async (copy) => {
        const response = await fetch(`${copy.base}/vh2.0/api/getAppData.php?${view}`);
        return (await response.json()) as { rettungspunkte: { count: number }[] };
      }),
    );
    // The view encloses the whole grid, so the counts must add up to 500 however the points are
    // grouped.
    assert.equal(
      first!.rettungspunkte.reduce((n, e) => n + e.count, 0),
      500,
    );
    assert.deepEqual(second, first);
  });
});
