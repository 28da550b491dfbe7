import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import { startServerProcess } from '../server/test/servers/serverProcess.ts';
import { offlineMapEnv } from '../server/test/testApp.ts';

const CACHED_PATH =
  '/vh2.0/api/getAppDataInt.php?lat=52.52&lng=13.40&moonDetail=1&date=2026-11-3&timeZone=Europe/Berlin';
const PROBE_PAUSE_MS = 50;

export interface BesideTimes {
  readonly postMs: number[];
  readonly cachedMs: number[];
}

async function timed(url: string, init?: RequestInit): Promise<number> {
  const started = performance.now();
  const answer = await fetch(url, init);
  await answer.arrayBuffer();
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  return performance.now() - started;
}

/**
 * What a user of the server waits while `importing` writes into its data folder: a feedback
 * post and a cached answer, asked one after the other until the import ends. Each post comes
 * from an address of its own, through one trusted proxy hop, so that no rate limit answers it.
 */
export async function timesBesideImport(
  dataDir: string,
  importing: () => Promise<unknown>,
): Promise<BesideTimes> {
  const server = await startServerProcess({
    ...offlineMapEnv,
    VARNHOLT_DATA_DIR: dataDir,
    VARNHOLT_WEATHER_URL: 'http://127.0.0.1:9',
    VARNHOLT_TRUST_PROXY: '1',
    VARNHOLT_LOG_LEVEL: 'silent',
  });
  try {
    await timed(`${server.base}${CACHED_PATH}`);
    let done = false;
    const imported = importing().finally(() => (done = true));
    const times: BesideTimes = { postMs: [], cachedMs: [] };
    for (let i = 0; !done; i++) {
      times.postMs.push(
        await timed(`${server.base}/vh2.0/api/timesError.php`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            'x-forwarded-for': `10.${(i >> 16) & 255}.${(i >> 8) & 255}.${i & 255}`,
          },
          body: JSON.stringify({ text: `Nachricht ${i}` }),
        }),
      );
      times.cachedMs.push(await timed(`${server.base}${CACHED_PATH}`));
      await sleep(PROBE_PAUSE_MS);
    }
    await imported;
    return times;
  } finally {
    await server.stop();
  }
}
