/*
 * Checks a gate that lets a set number of requests of each kind run, keeps a few more in line and
 * refuses the rest with Overloaded. Entering gives a promise of a leave function, and calling that
 * function passes the place to the next in line. The tests read these promises through a helper
 * that tells entered, refused and still waiting apart.
 */
import { mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { admission, admissionLimits, Overloaded } from '../src/placeData/admission.ts';

/**
 * The promise's handlers run as microtasks, ahead of the setImmediate callback, so 'waiting' means
 * that nothing had settled by then. An error other than Overloaded fails the assertion instead of
 * counting as a refusal.
 */
const settled = async <T>(promise: Promise<T>): Promise<'in' | 'refused' | 'waiting'> =>
  Promise.race([
    promise.then(
      () => 'in' as const,
      (error: unknown) => {
        assert.ok(error instanceof Overloaded);
        return 'refused' as const;
      },
    ),
    new Promise<'waiting'>((resolve) => setImmediate(() => resolve('waiting'))),
  ]);

test('the limits follow the threads and stay under 64 moon details at once, over two dozen on one thread', () => {
  assert.deepEqual(admissionLimits(6, 30_000), {
    dashboard: { running: 12, waiting: 112, waitMs: 10_000 },
    moonDetail: { running: 2, waiting: 48, waitMs: 10_000 },
  });
  const oneThread = admissionLimits(1, 30_000).moonDetail;
  assert.equal(oneThread.running + oneThread.waiting, 30);
});

test('beyond the running ones a few wait in turn, the rest are refused at once, and each kind has its own room', async () => {
  const gate = admission({
    dashboard: { running: 1, waiting: 0, waitMs: 1000 },
    moonDetail: { running: 1, waiting: 2, waitMs: 1000 },
  });
  const first = gate.enter('moonDetail');
  assert.equal(await settled(first), 'in');
  const second = gate.enter('moonDetail');
  const third = gate.enter('moonDetail');
  // One runs and two wait, so the fourth finds no room.
  assert.equal(await settled(gate.enter('moonDetail')), 'refused');
  assert.equal(await settled(gate.enter('dashboard')), 'in');
  assert.equal(await settled(gate.enter('dashboard')), 'refused');
  assert.equal(await settled(second), 'waiting');

  const leave = await first;
  leave();
  leave(); // given back once, however often called
  assert.equal(await settled(second), 'in');
  // Had the second leave() counted too, this one would be in by now.
  assert.equal(await settled(third), 'waiting');
  (await second)();
  assert.equal(await settled(third), 'in');
  (await third)();
  assert.equal(await settled(gate.enter('moonDetail')), 'in');
});

test('a request that waits too long is refused, and its place in the line freed', async () => {
  mock.timers.enable({ apis: ['setTimeout'] });
  try {
    const gate = admission({
      dashboard: { running: 1, waiting: 1, waitMs: 1000 },
      moonDetail: { running: 1, waiting: 1, waitMs: 1000 },
    });
    const leave = await gate.enter('dashboard');
    const waiting = gate.enter('dashboard');
    // Only setTimeout is mocked, so the setImmediate in `settled` still fires. 999 ms is one short
    // of waitMs, and the next tick reaches it.
    mock.timers.tick(999);
    assert.equal(await settled(waiting), 'waiting');
    mock.timers.tick(1);
    assert.equal(await settled(waiting), 'refused');
    const next = gate.enter('dashboard');
    assert.equal(await settled(next), 'waiting', 'the freed place in the line is taken');
    leave();
    assert.equal(await settled(next), 'in');
  } finally {
    mock.timers.reset();
  }
});
