// Figures of the stores that several copies share, on loopback against real servers: requests
// per second of a cached dashboard answer with the caches in Redis beside the same with the
// caches in the process.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { configFromEnv } from '../server/src/config.ts';
import { buildApp } from '../server/src/http/app.ts';
import { startFakeOpenMeteo } from '../server/test/fakeOpenMeteo.ts';
import { startRedis } from '../server/test/servers/redisServer.ts';
import { median } from './median';
import { closeRequestClients, requestsPerSecond } from './requestsPerSecond';

const NOW = '2026-10-15T08:00:00Z';
const ROUNDS = 3;
const GOAL_CACHE_RATIO = 0.5;

const dashboardPath =
  '/vh2.0/api/getAppDataInt.php?lat=52.52&lng=13.405&dashBoard=1&timeZone=Europe/Berlin';

async function cachedDashboard(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'varnholt-bench-scale-'));
  const [fake, redis] = await Promise.all([startFakeOpenMeteo({ now: NOW }), startRedis()]);
  const settings = {
    VARNHOLT_DATA_DIR: dataDir,
    VARNHOLT_NOW: NOW,
    VARNHOLT_WEATHER_URL: fake.url,
  };
  const inProcess = await buildApp(configFromEnv(settings));
  const inRedis = await buildApp(configFromEnv({ ...settings, VARNHOLT_REDIS_URL: redis.url }));
  try {
    const bases = [inProcess, inRedis].map((app) => app.listen({ port: 0, host: '127.0.0.1' }));
    const [local, shared] = (await Promise.all(bases)).map((base) => `${base}${dashboardPath}`);
    await requestsPerSecond(local!);
    await requestsPerSecond(shared!);
    const localRates: number[] = [];
    const sharedRates: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      localRates.push(await requestsPerSecond(local!));
      sharedRates.push(await requestsPerSecond(shared!));
    }
    const ratio = median(sharedRates) / median(localRates);
    console.log(
      `scale: cached dashboard through Redis ${median(sharedRates).toFixed(0)} req/s against the ` +
        `in-process cache ${median(localRates).toFixed(0)} req/s: ratio ${ratio.toFixed(2)} ` +
        `(goal over ${GOAL_CACHE_RATIO}${ratio > GOAL_CACHE_RATIO ? '' : ', MISSED'})`,
    );
  } finally {
    await Promise.all([inProcess.close(), inRedis.close()]);
    await Promise.all([fake.close(), redis.stop()]);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  try {
    await cachedDashboard();
  } finally {
    closeRequestClients();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
