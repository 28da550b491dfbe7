import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildApp } from '../src/http/app.ts';
import { configFromEnv } from '../src/config.ts';

test('health route answers over loopback', async () => {
  const app = await buildApp(configFromEnv({}));
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const response = await fetch(`${address}/health`);
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { ok: true });
  } finally {
    await app.close();
  }
});
