import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { runInNewContext } from 'node:vm';
import { collectStartGarbage } from '../src/collectStartGarbage.ts';

test('the start collection frees what the start dropped and leaves no gc to later code', async () => {
  const dropped = new WeakRef({ points: new Array<number>(100_000).fill(1) });
  // A weak target lives at least to the end of the turn that made it.
  await nextTurn();
  collectStartGarbage();
  assert.equal(dropped.deref(), undefined);
  assert.equal(runInNewContext('typeof gc'), 'undefined');
  assert.equal(typeof (globalThis as { gc?: unknown }).gc, 'undefined');
});
