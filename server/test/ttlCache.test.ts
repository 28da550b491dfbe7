/*
 * Checks the cache against a clock that moves only when a test advances it, so expiry is exact and
 * needs no waiting. Each test builds its own fixture, which joins a cache with a lifetime of 1000
 * ms, that clock and a count of loader runs. The count, or a changed value such as 'two' after
 * 'one', tells a fresh load from a held answer.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TtlCache } from '../src/weather/cache.ts';

function fixture(maxEntries = 10) {
  let now = 0;
  const cache = new TtlCache<string>({ ttlMs: 1000, maxEntries, clock: () => new Date(now) });
  let loads = 0;
  // Calling this only builds a loader; the count rises when the cache runs it.
  const load = (value: string) => async () => {
    loads += 1;
    return value;
  };
  return { cache, load, loads: () => loads, advance: (ms: number) => (now += ms) };
}

test('a value lives for its time and is loaded again after it', async () => {
  const f = fixture();
  assert.equal(await f.cache.get('a', f.load('one')), 'one');
  // Loaded at 0, the value holds up to and including 1000: at 1000 it is still 'one', at 1001 it
  // is loaded again.
  f.advance(1000);
  assert.equal(await f.cache.get('a', f.load('two')), 'one');
  f.advance(1);
  assert.equal(await f.cache.get('a', f.load('two')), 'two');
  assert.equal(f.loads(), 2);
});

test('concurrent misses share one load, also when it fails, and a failure is not kept', async () => {
  const f = fixture();
  let release!: (v: string) => void;
  let calls = 0;
  const slow = () => {
    calls += 1;
    return new Promise<string>((resolve) => (release = resolve));
  };
  // Both gets start before the release, and the first must run its loader synchronously, or
  // `release` would still be unassigned on the next line.
  const both = Promise.all([f.cache.get('k', slow), f.cache.get('k', slow)]);
  release('v');
  assert.deepEqual(await both, ['v', 'v']);
  assert.equal(calls, 1);

  const failing = async () => {
    calls += 1;
    throw new Error('down');
  };
  await Promise.all([
    assert.rejects(f.cache.get('x', failing)),
    assert.rejects(f.cache.get('x', failing)),
  ]);
  // One call came from `slow`, one was shared by the two failing gets.
  assert.equal(calls, 2);
  assert.equal(await f.cache.get('x', f.load('up')), 'up');
});

test('a value is held at once only while it is fresh, not while it loads or once refused', async () => {
  const f = fixture();
  let release!: (v: string) => void;
  const loading = f.cache.get('k', () => new Promise<string>((resolve) => (release = resolve)));
  assert.equal(f.cache.held('k'), undefined);
  release('v');
  await loading;
  assert.deepEqual(f.cache.held('k'), { value: 'v', until: 1000 });
  f.advance(400);
  assert.deepEqual(f.cache.held('k'), { value: 'v', until: 1000 });
  // 400 + 601 = 1001, the first millisecond past `until`.
  f.advance(601);
  assert.equal(f.cache.held('k'), undefined);
  await f.cache.get('p', f.load('partial'), () => false);
  assert.equal(f.cache.held('p'), undefined);
});

test('a value refused by keep is handed out but not kept', async () => {
  const f = fixture();
  assert.equal(await f.cache.get('k', f.load('partial'), () => false), 'partial');
  assert.equal(await f.cache.get('k', f.load('full')), 'full');
  assert.equal(f.loads(), 2);
});

test('the oldest entries make room once the cache is full', async () => {
  const f = fixture(2);
  await f.cache.get('a', f.load('a'));
  await f.cache.get('b', f.load('b'));
  await f.cache.get('c', f.load('c'));
  // 'c' pushed out 'a'. 'b' is read first, because loading 'a' again needs room in the full cache
  // too.
  assert.equal(await f.cache.get('b', f.load('b2')), 'b');
  assert.equal(await f.cache.get('a', f.load('a2')), 'a2');
});
