import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { DashboardRecord } from '../../contract/records.ts';
import { configFromEnv } from '../src/config.ts';
import { isPostgresUnreachable, SERVER_QUERY_TIMEOUT_MS } from '../src/database/postgresPool.ts';
import { STORE_UNAVAILABLE } from '../src/http/errors.ts';
import { FEEDBACK_PER_MINUTE } from '../src/http/feedbackRoutes.ts';
import { REDIS_UNREACHABLE } from '../src/redis/openRedis.ts';
import { startFakeOpenMeteo, type FakeOpenMeteo } from './fakeOpenMeteo.ts';
import { injectPlaceData } from './placeData.ts';
import { startPostgres, type PostgresServer } from './servers/postgresServer.ts';
import { startFreezingProxy } from './servers/freezingProxy.ts';
import { startRedis, type RedisServer } from './servers/redisServer.ts';
import { withDataStores } from './storeBackends.ts';
import { testApp, withTestApp, type TestApp } from './testApp.ts';

const NOW = '2026-10-15T08:00:00Z';
const dashboard = (lat: number) => `lat=${lat}&lng=13.4&dashBoard=1&timeZone=Europe/Berlin`;

test('health and readiness on SQLite alone', async () => {
  await withTestApp(async ({ app }) => {
    for (const url of ['/health', '/ready']) {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      assert.deepEqual(response.json(), { ok: true }, url);
    }
  });
});

describe('readiness with PostgreSQL and Redis, and what happens when each goes away', () => {
  let postgres: PostgresServer;
  let redis: RedisServer;
  let fake: FakeOpenMeteo;
  let t: TestApp;
  const log: { msg: string }[] = [];

  before(async () => {
    [postgres, redis, fake] = await Promise.all([
      startPostgres(),
      startRedis(),
      startFakeOpenMeteo({ now: NOW }),
    ]);
    t = await testApp({
      env: {
        VARNHOLT_NOW: NOW,
        VARNHOLT_WEATHER_URL: fake.url,
        VARNHOLT_DATABASE_URL: await postgres.createDatabase(),
        VARNHOLT_REDIS_URL: redis.url,
        VARNHOLT_LOG_LEVEL: 'warn',
      },
      logStream: { write: (line) => log.push(JSON.parse(line) as { msg: string }) },
    });
  });
  after(async () => {
    await t.close();
    await Promise.all([postgres.stop(), redis.stop(), fake.close()]);
  });

  test('ready while both answer', async () => {
    const response = await t.app.inject({ url: '/ready' });
    assert.equal(response.statusCode, 200);
    assert.equal((await injectPlaceData(t.app, dashboard(52.5))).status, 200);
  });

  test('without Redis: still ready, health names it, the weather fetched directly and the limits counted here, one log line', async () => {
    await redis.stop();
    const ready = await t.app.inject({ url: '/ready' });
    assert.equal(ready.statusCode, 200, 'a cache away takes no copy out of the balancer');
    const health = await t.app.inject({ url: '/health' });
    assert.equal(health.statusCode, 200);
    assert.deepEqual(health.json(), { ok: true, degraded: ['Redis'] });

    const asked = fake.requests.length;
    for (const lat of [48.1, 48.2, 48.3]) {
      const { status, body } = await injectPlaceData(t.app, dashboard(lat));
      assert.equal(status, 200);
      assert.ok((body as DashboardRecord).weather, 'the weather is there');
    }
    assert.equal(fake.requests.length, asked + 3);
    // The rate limit counts in this copy: one post past it is refused, as with Redis.
    const statuses: number[] = [];
    for (let i = 0; i <= FEEDBACK_PER_MINUTE; i++) {
      const posted = await t.app.inject({
        method: 'POST',
        url: '/vh2.0/api/timesError.php',
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ text: `ohne Redis ${i}` }),
      });
      statuses.push(posted.statusCode);
    }
    assert.deepEqual(statuses, [...Array<number>(FEEDBACK_PER_MINUTE).fill(200), 429]);
    assert.equal(log.filter((line) => line.msg === REDIS_UNREACHABLE).length, 1);
  });

  test('without PostgreSQL: not ready, saying which, and every route that needs it 503 to come back', async () => {
    await postgres.stop();
    const ready = await t.app.inject({ url: '/ready' });
    assert.equal(ready.statusCode, 503);
    assert.deepEqual(ready.json(), { error: 'PostgreSQL does not answer' });
    const needing = [
      { url: '/vh2.0/api/getAppData.php?ne=52.6,13.5&sw=52.4,13.3&zoom=12&rescuePoints=1' },
      {
        method: 'POST' as const,
        url: '/vh2.0/api/timesError.php',
        headers: { 'content-type': 'application/json' },
        remoteAddress: '192.0.2.7',
        payload: JSON.stringify({ text: 'ohne Datenbank' }),
      },
    ];
    for (const request of needing) {
      const answer = await t.app.inject(request);
      assert.equal(answer.statusCode, 503, request.url);
      assert.equal(answer.headers['retry-after'], '5', request.url);
      assert.deepEqual(answer.json(), { error: STORE_UNAVAILABLE }, request.url);
    }
    assert.equal((await injectPlaceData(t.app, dashboard(48.4))).status, 200, 'the rest answers');
  });
});

test('a PostgreSQL that cannot be asked is told from a statement that failed', () => {
  const coded = (code: string, message = 'failed') => Object.assign(new Error(message), { code });
  const cases: [string, unknown, boolean][] = [
    ['server stopped', coded('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:5432'), true],
    ['shut down under a session', coded('57P01', 'terminating connection'), true],
    ['starting up', coded('57P03', 'the database system is starting up'), true],
    ['too many connections', coded('53300', 'sorry, too many clients already'), true],
    ['a full pool', new Error('timeout exceeded when trying to connect'), true],
    ['a lost session', new Error('Connection terminated unexpectedly'), true],
    ['a broken statement', coded('42601', 'syntax error at or near "SELEC"'), false],
    ['a unique key', coded('23505', 'duplicate key value'), false],
    ['not an error', 'ECONNREFUSED', false],
  ];
  for (const [name, error, unreachable] of cases) {
    assert.equal(isPostgresUnreachable(error), unreachable, name);
  }
});

test('a PostgreSQL that stops answering: 503 to come back within the query time-out, and a retry kept once', async () => {
  const postgres = await startPostgres();
  const databaseUrl = await postgres.createDatabase();
  const proxy = await startFreezingProxy(Number(new URL(databaseUrl).port));
  const t = await testApp({ env: { VARNHOLT_DATABASE_URL: proxy.through(databaseUrl) } });
  const post = (text: string, messageId: string) =>
    t.app.inject({
      method: 'POST',
      url: '/vh2.0/api/timesError.php',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ text, messageId }),
    });
  try {
    assert.equal((await post('vorher', 'before-0001')).statusCode, 200);
    proxy.freeze();
    const begun = Date.now();
    const refused = await post('während', 'during-0001');
    assert.equal(refused.statusCode, 503);
    assert.equal(refused.headers['retry-after'], '5');
    assert.ok(Date.now() - begun < SERVER_QUERY_TIMEOUT_MS + 5000, 'answered, not left hanging');
    // The held insert may still reach the database once it answers again: the app's retry
    // of the same message is then acknowledged without a second row.
    proxy.thaw();
    assert.equal((await post('während', 'during-0001')).statusCode, 200);
    assert.equal((await post('während', 'during-0001')).statusCode, 200);
    const stored = await withDataStores(
      configFromEnv({ VARNHOLT_DATABASE_URL: databaseUrl }),
      (s) => s.feedback.list(),
    );
    assert.deepEqual(stored.map((m) => m.text).sort(), ['vorher', 'während']);
  } finally {
    await t.close();
    await proxy.close();
    await postgres.stop();
  }
});
