/*
 * Starts one Redis server for the suite and checks how RedisCache instances on separate clients
 * share what they load. Each copy has its own client, so a value that one loads and another
 * returns has travelled through Redis. The tests count runs of their loaders to tell a shared
 * result from a second load. The database is flushed before each test, so a key such as k can be
 * reused without meeting an older value.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Redis } from 'ioredis';
import { closeRedis, openRedis, REDIS_UNREACHABLE } from '../src/redis/openRedis.ts';
import { OUTCOME_MS, RedisCache } from '../src/redis/redisCache.ts';
import { faultLog, type FaultLog } from '../src/faultLog.ts';
import { freePort } from './servers/freePort.ts';
import { startRedis, type RedisServer } from './servers/redisServer.ts';

describe('a cache in Redis, shared by copies', () => {
  let server: RedisServer;
  // Collects the clients as tests open them, the unreachable one included, so that the after hook
  // can close them together.
  const clients: Redis[] = [];
  const noFaults: FaultLog = { report: () => undefined };
  /** A cache as one copy of the server holds it: a client of its own. */
  const copy = async (ttlMs = 60_000, faults = noFaults) => {
    const redis = await openRedis(server.url, faults);
    clients.push(redis);
    return new RedisCache<string>(redis, 'test:', ttlMs, faults);
  };

  before(async () => {
    server = await startRedis();
  });
  beforeEach(() => server.flush());
  after(async () => {
    // The clients close before the server stops, so that none is left holding a connection to a
    // server that has gone.
    await Promise.all(clients.map(closeRedis));
    await server.stop();
  });

  test('a value loaded by one copy is served by another until its time is up', async () => {
    // Long enough that b reads well within it, on a busy machine too.
    const [a, b] = [await copy(1000), await copy(1000)];
    let loads = 0;
    const load = (value: string) => async () => {
      loads += 1;
      return value;
    };
    assert.equal(await a.get('k', load('one')), 'one');
    assert.equal(await b.get('k', load('two')), 'one');
    // This test runs first, so the first client is the one behind a, though any client would see
    // the same key. Redis answers with the milliseconds left, or a negative number once the key is
    // gone, which ends the loop.
    while ((await clients[0]!.pttl('test:k')) > 0) await sleep(50);
    assert.equal(await b.get('k', load('three')), 'three');
    assert.equal(loads, 2);
  });

  test('a burst of 50 misses over two copies loads once and hands every caller the value', async () => {
    const copies = [await copy(), await copy()];
    let loads = 0;
    // The 100 ms keep the load under way while the other calls arrive, 25 to each copy.
    const slow = async () => {
      loads += 1;
      await sleep(100);
      return 'forecast';
    };
    const values = await Promise.all(
      Array.from({ length: 50 }, (_, i) => copies[i % 2]!.get('place', slow)),
    );
    assert.deepEqual(new Set(values), new Set(['forecast']));
    assert.equal(loads, 1);
  });

  test('a failure or a refused value reaches the waiting copies but is not kept', async () => {
    const [a, b] = [await copy(), await copy()];
    let loads = 0;
    const failing = async () => {
      loads += 1;
      await sleep(100);
      throw new Error('provider down');
    };
    const failures = await Promise.allSettled([a.get('x', failing), b.get('x', failing)]);
    assert.deepEqual(
      failures.map((f) => f.status === 'rejected' && (f.reason as Error).message),
      ['provider down', 'provider down'],
    );
    assert.equal(loads, 1);

    const partial = async () => {
      loads += 1;
      await sleep(100);
      return 'partial';
    };
    // Refusing the value keeps it out of the cache, yet both callers still receive it.
    const refuse = () => false;
    assert.deepEqual(
      await Promise.all([a.get('y', partial, refuse), b.get('y', partial, refuse)]),
      ['partial', 'partial'],
    );
    assert.equal(loads, 2);

    // Waits past OUTCOME_MS, so that the outcome passed to waiting copies no longer answers. Both
    // keys then load afresh: two loads so far, one more for x and one for y make 4.
    await sleep(OUTCOME_MS + 50);
    const full = async () => {
      loads += 1;
      return 'full';
    };
    assert.equal(await b.get('x', full), 'full');
    assert.equal(await a.get('y', full), 'full');
    assert.equal(loads, 4);
  });

  test('without Redis every value is loaded directly and the log says so once', async () => {
    const said: string[] = [];
    const faults = faultLog({
      error: (_fields: unknown, message: string) => said.push(message),
    } as never);
    // Nothing listens on this port, and openRedis must still resolve to a client on which a cache
    // can be built.
    const nowhere = await openRedis(`redis://127.0.0.1:${await freePort()}`, faults);
    clients.push(nowhere);
    const cache = new RedisCache<string>(nowhere, 'test:', 60_000, faults);
    let loads = 0;
    for (let i = 0; i < 3; i++) {
      // Arguments are evaluated from left to right, so loads has already risen when the expected
      // text is built: the first round compares "direct 1" with "direct 1".
      assert.equal(await cache.get('k', async () => `direct ${++loads}`), `direct ${loads}`);
    }
    assert.equal(loads, 3);
    assert.deepEqual(said, [REDIS_UNREACHABLE]);
  });
});
