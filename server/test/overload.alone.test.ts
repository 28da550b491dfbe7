import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startFakeOpenMeteo } from './fakeOpenMeteo.ts';
import { loadLoop, peakRssMb, resetPeakRss } from './servers/loadLoop.ts';
import { startServerProcess } from './servers/serverProcess.ts';
import { offlineMapEnv, tempDataDir } from './testApp.ts';

const NOW = '2026-10-15T08:00:00Z';

/** A new place for every request, so that none is in the cache. */
const uncachedMoonDetail = (n: number): string => {
  const lat = (35 + (n % 200) * 0.1).toFixed(2);
  const lng = (-10 + Math.floor(n / 200) * 0.1).toFixed(2);
  return `/vh2.0/api/getAppDataInt.php?lat=${lat}&lng=${lng}&date=2026-11-3&moonDetail=1`;
};

test('64 connections of uncached moon details: some answered, the rest 503 to come back, memory bounded', async () => {
  const fake = await startFakeOpenMeteo({ now: NOW });
  const data = tempDataDir();
  const server = await startServerProcess({
    // As `npm start` runs it.
    NODE_OPTIONS: '--max-old-space-size=256',
    VARNHOLT_NOW: NOW,
    VARNHOLT_WEATHER_URL: fake.url,
    VARNHOLT_DATA_DIR: data.dir,
    // The per-client limit is not what is shed here.
    VARNHOLT_UNCACHED_PER_MINUTE: '100000000',
    ...offlineMapEnv,
  });
  try {
    // The place index is built once, in a thread of its own that then ends: the load begins
    // after it, and the peak counts from there.
    const search = `${server.base}/vh2.0/api/app_autocomplete.php?term=berlin&language=de-DE`;
    const found = async () => {
      const body: unknown = await (await fetch(search)).json();
      return Array.isArray(body) && body.length > 0;
    };
    while (!(await found())) await new Promise((resolve) => setTimeout(resolve, 100));
    resetPeakRss(server.program.child.pid!);
    const result = await loadLoop({
      base: server.base,
      connections: 64,
      durationMs: 4000,
      path: uncachedMoonDetail,
    });
    const statuses = Object.fromEntries(result.statuses);
    assert.deepEqual(
      Object.keys(statuses).sort(),
      ['200', '503'],
      `only answers and refusals: ${JSON.stringify(statuses)}`,
    );
    assert.ok(statuses[200]! > 0, 'some were answered meanwhile');
    assert.deepEqual([...result.retryAfter], ['2'], 'every 503 says when to come back');
    const peakMb = peakRssMb(server.program.child.pid!);
    assert.ok(peakMb < 512, `peak RSS ${peakMb.toFixed(0)} MB`);
    // Still serving once the load is gone.
    assert.equal((await fetch(`${server.base}${uncachedMoonDetail(100_000)}`)).status, 200);
  } finally {
    await server.stop();
    await fake.close();
    data.remove();
  }
});
