// Data server figures, the server in a process of its own and the load from this one
// (autocannon, several threads): cached dashboard requests per second, of one repeated address
// and of distinct places, beside a bare Fastify route sending the same bytes, their 99th
// percentile at 64 connections, the time of an uncached moon detail, rescue clusters among
// 564,000 points, the first world view after a start, the slowest place search and nearest-place
// answers, and the peak memory under a load of distinct places.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import autocannon from 'autocannon';
import { startFakeOpenMeteo } from '../server/test/fakeOpenMeteo.ts';
import { freePort } from '../server/test/servers/freePort.ts';
import { offlineMapEnv } from '../server/test/testApp.ts';
import { BENCH_NOW, BERLIN_DASHBOARD_PATH } from './benchMoment';
import { median, percentile } from './median';
import { fillRescuePoints, nearestPoints, rescueViews, searchTerms } from './serverBenchInputs';
import { ok, rssMb, started, timedMs } from './serverProbes';
import type { ServerProcess } from '../server/test/servers/serverProcess.ts';
import { firstWorldView, startServer } from './serverStarts';

const CONNECTIONS = 64;
/** Client threads: one alone runs out of processor before the server does. */
const WORKERS = 4;
const DISTINCT_PLACES = 200;
const ROUND_SECONDS = 6;
const ROUNDS = 5;
const LOAD_SECONDS = 15;
const MOON_DETAIL_SAMPLES = 60;
const RESCUE_POINTS = 564_000;
const GOAL_RATIO = 0.7;
const GOAL_P99_MS = 50;
const GOAL_MOON_MS = 25;
const GOAL_CLUSTERS_MS = 50;
const GOAL_RSS_MB = 512;
/** The first view is as fast as the next, give or take what one request varies. */
const GOAL_FIRST_VIEW_RATIO = 1.5;
/** One start's first view varies with what the machine does at that moment, as any request does. */
const STARTS = 5;
const GOAL_PLACE_MS = 20;

function load(options: autocannon.Options): Promise<autocannon.Result> {
  return autocannon({
    connections: CONNECTIONS,
    workers: WORKERS,
    duration: ROUND_SECONDS,
    ...options,
  });
}

const of = (value: number, goal: number): string =>
  `${(value / goal).toFixed(2)} of it${value < goal ? '' : ', MISSED'}`;

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'varnholt-bench-'));
  const children: ChildProcess[] = [];
  const servers: ServerProcess[] = [];
  const fake = await startFakeOpenMeteo({ now: BENCH_NOW });
  try {
    const filling = performance.now();
    await fillRescuePoints(dataDir, RESCUE_POINTS);
    const fillSeconds = (performance.now() - filling) / 1000;

    const serverEnv = {
      VARNHOLT_DATA_DIR: dataDir,
      VARNHOLT_NOW: BENCH_NOW,
      VARNHOLT_WEATHER_URL: fake.url,
      ...offlineMapEnv,
      // The load comes from one address; the limit is not what is measured.
      VARNHOLT_UNCACHED_PER_MINUTE: '100000000',
    };
    // The first world view after each start beside the next ones; the last start goes on.
    let current = await startServer(serverEnv);
    servers.push(current);
    const firstViews = [await firstWorldView(current.base)];
    while (firstViews.length < STARTS) {
      await current.stop();
      current = await startServer(serverEnv);
      servers.push(current);
      firstViews.push(await firstWorldView(current.base));
    }
    const { base } = current;

    // The same bytes: the body and the headers, but those that each server writes for itself.
    // Uncompressed, as the load asks for it.
    const answer = await fetch(`${base}${BERLIN_DASHBOARD_PATH}`, {
      headers: { 'accept-encoding': 'identity' },
    });
    const ownHeaders = new Set(['date', 'connection', 'keep-alive', 'content-length']);
    const answerFile = join(dataDir, 'dashboard.json');
    writeFileSync(
      answerFile,
      JSON.stringify({
        headers: Object.fromEntries([...answer.headers].filter(([name]) => !ownHeaders.has(name))),
        body: await answer.text(),
      }),
    );
    const barePort = await freePort();
    const bare = spawn('node', ['--import', 'tsx', 'bench/bareRoute.ts'], {
      env: { ...process.env, PORT: String(barePort), BARE_ANSWER_FILE: answerFile },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    children.push(bare);
    const bareUrl = `http://127.0.0.1:${barePort}/same`;
    await started(bare, bareUrl);

    await load({ url: `${base}${BERLIN_DASHBOARD_PATH}`, duration: 2 });
    await load({ url: bareUrl, duration: 2 });
    const ours: autocannon.Result[] = [];
    const theirs: autocannon.Result[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      ours.push(await load({ url: `${base}${BERLIN_DASHBOARD_PATH}` }));
      theirs.push(await load({ url: bareUrl }));
    }
    const perSecond = (results: autocannon.Result[]): number =>
      median(results.map((r) => r.requests.average));
    const ratio = perSecond(ours) / perSecond(theirs);
    // Many phones in one region: each place's answer is cached, but no address repeats at once.
    const places = Array.from({ length: DISTINCT_PLACES }, (_, i) => {
      const lat = (50 + (i % 20) * 0.05).toFixed(2);
      const lng = (10 + Math.floor(i / 20) * 0.05).toFixed(2);
      return `/vh2.0/api/getAppDataInt.php?lat=${lat}&lng=${lng}&dashBoard=1&timeZone=Europe/Berlin`;
    });
    for (const path of places) await ok(`${base}${path}`);
    const distinctCached: autocannon.Result[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      distinctCached.push(
        await load({ url: base, requests: places.map((path) => ({ method: 'GET', path })) }),
      );
    }
    const distinctRatio = perSecond(distinctCached) / perSecond(theirs);
    const p99 = Math.max(...ours.map((r) => r.latency.p99));
    const failed = ours.reduce((n, r) => n + r.errors + r.timeouts + r.non2xx, 0);

    const moonTimes: number[] = [];
    for (let i = 0; i < MOON_DETAIL_SAMPLES + 4; i++) {
      // A new position each time, so no answer comes from the cache; the first ones start the threads.
      const lat = (40 + i * 0.37).toFixed(2);
      const lng = (-3 + i * 0.53).toFixed(2);
      const ms = await timedMs(
        `${base}/vh2.0/api/getAppDataInt.php?lat=${lat}&lng=${lng}&date=2026-11-3&moonDetail=1`,
      );
      if (i >= 4) moonTimes.push(ms);
    }
    const moonMs = median(moonTimes);
    const moonP95Ms = percentile(moonTimes, 0.95);

    const viewTimes: number[] = [];
    for (const view of rescueViews) {
      const url = `${base}/vh2.0/api/getAppData.php?${view}&rescuePoints=1`;
      await ok(url);
      const times: number[] = [];
      for (let i = 0; i < 5; i++) times.push(await timedMs(url));
      viewTimes.push(median(times));
    }
    const slowestView = Math.max(...viewTimes);

    // Every answer counts, the first of each too: a user waits for that one as well.
    const searchTimes: number[] = [];
    for (const language of ['de-DE', 'en-GB']) {
      for (const term of searchTerms) {
        const url = `${base}/vh2.0/api/app_autocomplete.php?term=${encodeURIComponent(term)}&language=${language}`;
        for (let i = 0; i < 3; i++) searchTimes.push(await timedMs(url));
      }
    }
    const nearestTimes: number[] = [];
    for (const point of nearestPoints) {
      const [lat, lng] = point.split(',');
      const url = `${base}/vh2.0/api/nearest_place.php?lat=${lat}&lng=${lng}&language=de-DE`;
      for (let i = 0; i < 3; i++) nearestTimes.push(await timedMs(url));
    }

    let place = 0;
    const pid = current.program.child.pid ?? 0;
    let loadPeakMb = rssMb(pid, 'VmRSS');
    const sampling = setInterval(() => {
      loadPeakMb = Math.max(loadPeakMb, rssMb(pid, 'VmRSS'));
    }, 50);
    const distinct = await autocannon({
      url: base,
      connections: CONNECTIONS,
      duration: LOAD_SECONDS,
      requests: [
        {
          setupRequest: (request) => {
            place++;
            const lat = (30 + (place % 300) * 0.1).toFixed(2);
            const lng = (-10 + Math.floor(place / 300) * 0.1).toFixed(2);
            return {
              ...request,
              path: `/vh2.0/api/getAppDataInt.php?lat=${lat}&lng=${lng}&dashBoard=1`,
            };
          },
        },
      ],
    });
    clearInterval(sampling);
    const sinceStartMb = rssMb(pid, 'VmHWM');

    console.log(
      `server: cached dashboard ${perSecond(ours).toFixed(0)} req/s against a bare route sending ` +
        `its bytes (body and headers) ${perSecond(theirs).toFixed(0)} req/s, both in their own process: ratio ` +
        `${ratio.toFixed(2)} (goal over ${GOAL_RATIO}${ratio > GOAL_RATIO ? '' : ', MISSED'})`,
    );
    console.log(
      `server: cached dashboards of ${DISTINCT_PLACES} distinct places ` +
        `${perSecond(distinctCached).toFixed(0)} req/s against the bare route: ratio ` +
        `${distinctRatio.toFixed(2)} (goal over ${GOAL_RATIO}` +
        `${distinctRatio > GOAL_RATIO ? '' : ', MISSED'}); ${WORKERS} client threads throughout`,
    );
    console.log(
      `server: cached dashboard p99 ${p99.toFixed(0)} ms at ${CONNECTIONS} connections, ` +
        `${failed} failed (goal under ${GOAL_P99_MS} ms: ${of(p99, GOAL_P99_MS)})`,
    );
    console.log(
      `server: uncached moon detail (31 days) over ${MOON_DETAIL_SAMPLES} places, median ` +
        `${moonMs.toFixed(1)} ms (goal under ${GOAL_MOON_MS} ms: ${of(moonMs, GOAL_MOON_MS)}), ` +
        `p95 ${moonP95Ms.toFixed(1)} ms (${of(moonP95Ms, GOAL_MOON_MS)})`,
    );
    console.log(
      `server: rescue clusters among ${RESCUE_POINTS} points, slowest of ${rescueViews.length} ` +
        `views ${slowestView.toFixed(1)} ms (goal under ${GOAL_CLUSTERS_MS} ms: ` +
        `${of(slowestView, GOAL_CLUSTERS_MS)}); the points took ${fillSeconds.toFixed(0)} s to import`,
    );
    const firstRatios = firstViews.map((view) => view.firstMs / view.nextMs);
    const firstRatio = median(firstRatios);
    console.log(
      `server: first world view after a start ${median(firstViews.map((v) => v.firstMs)).toFixed(1)} ` +
        `ms against ${median(firstViews.map((v) => v.nextMs)).toFixed(1)} ms for the next, over ` +
        `${STARTS} starts: median ratio ${firstRatio.toFixed(2)}, ` +
        `each ${firstRatios.map((r) => r.toFixed(2)).join(', ')} ` +
        `(goal at most ${GOAL_FIRST_VIEW_RATIO}${firstRatio > GOAL_FIRST_VIEW_RATIO ? ', MISSED' : ''})`,
    );
    const placeFigure = (what: string, times: number[]): string => {
      const slowest = Math.max(...times);
      return (
        `server: ${what}, slowest of ${times.length} answers ${slowest.toFixed(1)} ms, median ` +
        `${median(times).toFixed(1)} ms (goal under ${GOAL_PLACE_MS} ms: ` +
        `${of(slowest, GOAL_PLACE_MS)})`
      );
    };
    console.log(
      placeFigure(`place search of ${searchTerms.length} texts in two languages`, searchTimes),
    );
    console.log(placeFigure(`nearest place to ${nearestPoints.length} points`, nearestTimes));
    console.log(
      `server: peak resident memory ${loadPeakMb.toFixed(0)} MB under ${LOAD_SECONDS} s of ` +
        `distinct places at ${CONNECTIONS} connections (${distinct.requests.average.toFixed(0)} ` +
        `req/s, ${distinct.errors + distinct.timeouts + distinct.non2xx} failed; ` +
        `${sinceStartMb.toFixed(0)} MB since start) (goal under ${GOAL_RSS_MB} MB: ` +
        `${of(loadPeakMb, GOAL_RSS_MB)})`,
    );
  } finally {
    for (const child of children) child.kill();
    for (const server of servers) await server.stop();
    await fake.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

// The rejection arrives here after main's finally block has run, so exiting does not cut the
// cleanup short.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
