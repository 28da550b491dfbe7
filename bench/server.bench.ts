// Data server figures, on loopback in one process: requests per second of a cached dashboard
// answer beside a bare Fastify route sending the same JSON, the median time of an uncached
// moon detail answer, and the resident memory once the zone data and the city list are in.
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import Fastify from 'fastify';
import { configFromEnv } from '../server/src/config.ts';
import { buildApp } from '../server/src/http/app.ts';
import { offlineMapEnv } from '../server/test/testApp.ts';
import { startFakeOpenMeteo } from '../server/test/fakeOpenMeteo.ts';

const NOW = '2026-10-15T08:00:00Z';
const REQUESTS_PER_ROUND = 4000;
const CONCURRENCY = 32;
const ROUNDS = 3;
const MOON_DETAIL_SAMPLES = 25;
const GOAL_RATIO = 0.5;
const GOAL_MOON_MS = 50;
const GOAL_RSS_MB = 400;

const dashboardPath =
  '/vh2.0/api/getAppDataInt.php?lat=52.52&lng=13.405&dashBoard=1&timeZone=Europe/Berlin';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function ok(url: string): Promise<string> {
  const response = await fetch(url);
  const body = await response.text();
  if (response.status !== 200) throw new Error(`${url} answered ${response.status}: ${body}`);
  return body;
}

// A plain keep-alive client costs far less than fetch, so the servers' own work shows.
const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });

function fetchQuick(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    get(url, { agent }, (response) => {
      response.on('data', () => undefined);
      response.on('end', () =>
        response.statusCode === 200
          ? resolve()
          : reject(new Error(`${url}: ${response.statusCode}`)),
      );
    }).on('error', reject);
  });
}

/** Requests per second of `url` with a fixed number of requests spread over parallel clients. */
async function requestsPerSecond(url: string): Promise<number> {
  let left = REQUESTS_PER_ROUND;
  const client = async () => {
    while (left-- > 0) await fetchQuick(url);
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, client));
  return REQUESTS_PER_ROUND / ((performance.now() - started) / 1000);
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'varnholt-bench-'));
  const fake = await startFakeOpenMeteo({ now: NOW });
  const app = await buildApp(
    configFromEnv({
      VARNHOLT_DATA_DIR: dataDir,
      VARNHOLT_NOW: NOW,
      VARNHOLT_WEATHER_URL: fake.url,
      ...offlineMapEnv,
    }),
  );
  const bare = Fastify({ logger: false });
  try {
    const base = await app.listen({ port: 0, host: '127.0.0.1' });

    // Zone data (a moon detail without a zone) and the city list (a search) loaded, then memory.
    await ok(`${base}/vh2.0/api/getAppDataInt.php?lat=48.14&lng=11.58&date=false&moonDetail=1`);
    await ok(`${base}/vh2.0/api/app_autocomplete.php?term=Berl`);
    const rssMb = process.memoryUsage().rss / 2 ** 20;

    const sameJson: unknown = JSON.parse(await ok(`${base}${dashboardPath}`));
    bare.get('/same', async () => sameJson);
    const bareBase = await bare.listen({ port: 0, host: '127.0.0.1' });

    const ours: number[] = [];
    const theirs: number[] = [];
    await requestsPerSecond(`${base}${dashboardPath}`);
    await requestsPerSecond(`${bareBase}/same`);
    for (let round = 0; round < ROUNDS; round++) {
      ours.push(await requestsPerSecond(`${base}${dashboardPath}`));
      theirs.push(await requestsPerSecond(`${bareBase}/same`));
    }
    const ratio = median(ours) / median(theirs);

    const moonTimes: number[] = [];
    for (let i = 0; i < MOON_DETAIL_SAMPLES; i++) {
      // A new position each time, so no answer comes from the cache.
      const lat = (40 + i * 0.37).toFixed(2);
      const lng = (-3 + i * 0.53).toFixed(2);
      const started = performance.now();
      await ok(
        `${base}/vh2.0/api/getAppDataInt.php?lat=${lat}&lng=${lng}&date=2026-11-3&moonDetail=1`,
      );
      moonTimes.push(performance.now() - started);
    }
    const moonMs = median(moonTimes);

    console.log(
      `server: cached dashboard ${median(ours).toFixed(0)} req/s against a bare route with the same ` +
        `JSON ${median(theirs).toFixed(0)} req/s: ratio ${ratio.toFixed(2)} (goal over ${GOAL_RATIO})`,
    );
    console.log(
      `server: uncached moon detail (31 days) median ${moonMs.toFixed(1)} ms over ${MOON_DETAIL_SAMPLES} ` +
        `places (goal under ${GOAL_MOON_MS} ms: ${(moonMs / GOAL_MOON_MS).toFixed(2)} of it)`,
    );
    console.log(
      `server: resident memory with zone data and city list ${rssMb.toFixed(0)} MB ` +
        `(goal under ${GOAL_RSS_MB} MB: ${(rssMb / GOAL_RSS_MB).toFixed(2)} of it)`,
    );
  } finally {
    agent.destroy();
    await bare.close();
    await app.close();
    await fake.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
