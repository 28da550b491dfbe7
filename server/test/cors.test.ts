/*
 * Asks a listening server for data under various origins and looks at which origin the answer
 * allows. Each call starts an app of its own, so every check has its own environment.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withTestApp } from './testApp.ts';

const expo = 'http://localhost:8081';
const query = '/vh2.0/api/getAppDataInt.php?lat=52.52&lng=13.4&date=false&moonDetail=1';

// Over loopback: what a browser is allowed to read is decided by real HTTP headers.
async function allowedOrigin(env: Record<string, string>, origin: string): Promise<string | null> {
  return withTestApp(
    async (t) => {
      const response = await fetch(`${await t.listen()}${query}`, { headers: { origin } });
      // A refused origin still gets a 200. Only the header is left out, which is what keeps a
      // browser page from reading the answer.
      assert.equal(response.status, 200);
      return response.headers.get('access-control-allow-origin');
    },
    { env },
  );
}

test('only the configured origins may call the API from a browser', async () => {
  // The space after the comma is part of the test: the second origin must match without it.
  const configured = { VARNHOLT_CORS_ORIGINS: `${expo}, http://192.168.1.20:8081` };
  assert.equal(await allowedOrigin(configured, expo), expo);
  assert.equal(
    await allowedOrigin(configured, 'http://192.168.1.20:8081'),
    'http://192.168.1.20:8081',
  );
  assert.equal(await allowedOrigin(configured, 'https://elsewhere.example'), null);
  assert.equal(await allowedOrigin({}, expo), null);
});
