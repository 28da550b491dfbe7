// Figures of the stores that several copies share, on loopback against real servers: requests
// per second of a cached dashboard answer with the caches in Redis beside the same with the
// caches in the process, each server in a process of its own and the load from this one
// (autocannon); and the time of the rescue clusters of a zoom 8 view in PostgreSQL beside
// SQLite, asked of the stores directly.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import autocannon from 'autocannon';
import { configFromEnv } from '../server/src/config.ts';
import { openDataStores } from '../server/src/database/dataStores.ts';
import { rescueEntries } from '../server/src/rescue/cluster.ts';
import { importInBatches } from '../server/src/rescue/importInBatches.ts';
import type { RescuePoint } from '../server/src/rescue/rescuePoint.ts';
import type { Area, RescueStore } from '../server/src/rescue/rescueStore.ts';
import { startFakeOpenMeteo } from '../server/test/fakeOpenMeteo.ts';
import { startPostgres } from '../server/test/servers/postgresServer.ts';
import { startRedis } from '../server/test/servers/redisServer.ts';
import { startServerProcess } from '../server/test/servers/serverProcess.ts';
import { offlineMapEnv } from '../server/test/testApp.ts';
import { BENCH_NOW, BERLIN_DASHBOARD_PATH } from './benchMoment';
import { median } from './median';

const CONNECTIONS = 64;
const ROUND_SECONDS = 5;
const ROUNDS = 3;
const GOAL_CACHE_RATIO = 0.5;
const RESCUE_POINTS = 50_000;
const CLUSTER_SAMPLES = 40;
const GOAL_CLUSTER_RATIO = 2;
/** A phone's view at zoom 8 over Franconia. */
const ZOOM_8_VIEW: Area = { minLat: 48.9, maxLat: 50.4, minLng: 9.8, maxLng: 12.1 };

async function perSecond(url: string, duration = ROUND_SECONDS): Promise<number> {
  const result = await autocannon({ url, connections: CONNECTIONS, duration });
  const failed = result.errors + result.timeouts + result.non2xx;
  if (failed > 0) throw new Error(`${url}: ${failed} requests failed`);
  return result.requests.average;
}

async function cachedDashboard(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'varnholt-bench-scale-'));
  const [fake, redis] = await Promise.all([startFakeOpenMeteo({ now: BENCH_NOW }), startRedis()]);
  const settings = {
    VARNHOLT_DATA_DIR: dataDir,
    VARNHOLT_NOW: BENCH_NOW,
    VARNHOLT_WEATHER_URL: fake.url,
    ...offlineMapEnv,
  };
  const inProcess = await startServerProcess(settings);
  const inRedis = await startServerProcess({ ...settings, VARNHOLT_REDIS_URL: redis.url });
  try {
    const local = `${inProcess.base}${BERLIN_DASHBOARD_PATH}`;
    const shared = `${inRedis.base}${BERLIN_DASHBOARD_PATH}`;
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

/** Points spread over Germany, as a national list of rescue points lies. */
function germanPoints(): RescuePoint[] {
  let seed = 7;
  const random = (): number => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: RESCUE_POINTS }, (_, i) => ({
    id: `R-${i}`,
    name: `Rettungspunkt ${i}`,
    description: 'Waldweg an der Schutzhütte',
    lat: 47.3 + random() * 7.7,
    lng: 5.9 + random() * 9.1,
  }));
}

/** Median milliseconds of the clusters of the zoom 8 view. */
async function viewMs(rescue: RescueStore): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < CLUSTER_SAMPLES + 5; i++) {
    const started = performance.now();
    await rescueEntries(rescue, [ZOOM_8_VIEW], 8);
    if (i >= 5) times.push(performance.now() - started);
  }
  return median(times);
}

async function rescueClusters(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'varnholt-bench-rescue-'));
  const postgres = await startPostgres();
  const url = await postgres.createDatabase();
  const faults = { report: () => undefined };
  const inSqlite = await openDataStores(configFromEnv({ VARNHOLT_DATA_DIR: dataDir }), faults);
  const inPostgres = await openDataStores(
    configFromEnv({ VARNHOLT_DATA_DIR: dataDir, VARNHOLT_DATABASE_URL: url }),
    faults,
  );
  try {
    const points = germanPoints();
    await importInBatches(inSqlite.rescue, points, { batch: 5000 });
    await importInBatches(inPostgres.rescue, points, { batch: 5000 });
    // Right after the import, as an operator would look: the import has the tables analysed.
    const sqliteMs = await viewMs(inSqlite.rescue);
    const postgresMs = await viewMs(inPostgres.rescue);
    const ratio = postgresMs / sqliteMs;
    console.log(
      `scale: rescue clusters of a zoom 8 view among ${RESCUE_POINTS} points right after the ` +
        `import, PostgreSQL ${postgresMs.toFixed(2)} ms against SQLite ${sqliteMs.toFixed(2)} ms, ` +
        `medians of ${CLUSTER_SAMPLES}: ratio ${ratio.toFixed(2)} (goal under ` +
        `${GOAL_CLUSTER_RATIO}${ratio < GOAL_CLUSTER_RATIO ? '' : ', MISSED'})`,
    );
  } finally {
    await Promise.all([inSqlite.close(), inPostgres.close()]);
    await postgres.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  await cachedDashboard();
  await rescueClusters();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
