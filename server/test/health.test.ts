/*
 * Asks /health over a real socket, not by injection, and expects 200 with ok true.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withTestApp } from './testApp.ts';

test('health route answers over loopback', async () => {
  await withTestApp(async (t) => {
    const response = await fetch(`${await t.listen()}/health`);
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { ok: true });
  });
});
