// Figures of the stores that several copies share, on loopback against real servers, each
// server in a process of its own and the load from this one (autocannon): requests per second
// of a cached dashboard answer with the caches in Redis beside the same with the caches in the
// process.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { startFakeOpenMeteo } from '../server/test/fakeOpenMeteo.ts';
import { startRedis } from '../server/test/servers/redisServer.ts';
import { startServerProcess } from '../server/test/servers/serverProcess.ts';
import { offlineMapEnv } from '../server/test/testApp.ts';
import { median } from './median';

const NOW = '2026-10-15T08:00:00Z';
const CONNECTIONS = 64;
const ROUND_SECONDS = 5;
const ROUNDS = 3;
const GOAL_CACHE_RATIO = 0.5;

const dashboardPath =
  '/vh2.0/api/getAppDataInt.php?lat=52.52&lng=13.405&dashBoard=1&timeZone=Europe/Berlin';

async function perSecond(url: string, duration = ROUND_SECONDS): Promise<number> {
  const result = await autocannon({ url, connections: CONNECTIONS, duration });
  const failed = result.errors + result.timeouts + result.non2xx;
  if (failed > 0) throw new Error(`${url}: ${failed} requests failed`);
  return result.requests.average;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'varnholt-bench-scale-'));
  const [fake, redis] = await Promise.all([startFakeOpenMeteo({ now: NOW }), startRedis()]);
  const settings = {
    VARNHOLT_DATA_DIR: dataDir,
    VARNHOLT_NOW: NOW,
    VARNHOLT_WEATHER_URL: fake.url,
    ...offlineMapEnv,
  };
  const inProcess = await startServerProcess(settings);
  const inRedis = await startServerProcess({ ...settings, VARNHOLT_REDIS_URL: redis.url });
  try {
    const local = `${inProcess.base}${dashboardPath}`;
    const shared = `${inRedis.base}${dashboardPath}`;
    await perSecond(local, 2);
    await perSecond(shared, 2);
    const localRates: number[] = [];
    const sharedRates: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      localRates.push(await perSecond(local));
      sharedRates.push(await perSecond(shared));
    }
    const ratio = median(sharedRates) / median(localRates);
    console.log(
      `scale: cached dashboard through Redis ${median(sharedRates).toFixed(0)} req/s against the ` +
        `in-process cache ${median(localRates).toFixed(0)} req/s, each server in its own process: ` +
        `ratio ${ratio.toFixed(2)} (goal over ${GOAL_CACHE_RATIO}${ratio > GOAL_CACHE_RATIO ? '' : ', MISSED'})`,
    );
  } finally {
    await Promise.all([inProcess.stop(), inRedis.stop()]);
    await Promise.all([fake.close(), redis.stop()]);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
