import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { configFromEnv } from '../src/config.ts';
import { buildApp } from '../src/http/app.ts';

const expo = 'http://localhost:8081';
const query = '/vh2.0/api/getAppDataInt.php?lat=52.52&lng=13.4&date=false&moonDetail=1';

async function allowedOrigin(env: Record<string, string>, origin: string): Promise<string | null> {
  const dataDir = mkdtempSync(join(tmpdir(), 'varnholt-cors-'));
  const app = await buildApp(configFromEnv({ ...env, VARNHOLT_DATA_DIR: dataDir }));
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const response = await fetch(`${base}${query}`, { headers: { origin } });
    assert.equal(response.status, 200);
    return response.headers.get('access-control-allow-origin');
  } finally {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

test('only the configured origins may call the API from a browser', async () => {
  const configured = { VARNHOLT_CORS_ORIGINS: `${expo}, http://192.168.1.20:8081` };
  assert.equal(await allowedOrigin(configured, expo), expo);
  assert.equal(
    await allowedOrigin(configured, 'http://192.168.1.20:8081'),
    'http://192.168.1.20:8081',
  );
  assert.equal(await allowedOrigin(configured, 'https://elsewhere.example'), null);
  assert.equal(await allowedOrigin({}, expo), null);
});
