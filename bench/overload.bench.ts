// The data server under more uncached work than its threads can do: 64 connections asking
// for the moon detail of a new place each time, for a minute, against the server with the heap
// that `npm start` gives it; beside them a few clients asking for a cached dashboard, whose
// 99th percentile is what a user of a cached place waits. The load comes from this process
// (autocannon), the server runs in its own.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { startFakeOpenMeteo } from '../server/test/fakeOpenMeteo.ts';
import { startServerProcess } from '../server/test/servers/serverProcess.ts';
import { offlineMapEnv } from '../server/test/testApp.ts';
import { BENCH_NOW, BERLIN_DASHBOARD_PATH } from './benchMoment';

const CONNECTIONS = 64;
const CACHED_CONNECTIONS = 8;
const LOAD_SECONDS = 60;
const GOAL_RSS_MB = 512;
const GOAL_CACHED_P99_MS = 100;

/** Resident memory of a process now (VmRSS) or at its peak so far (VmHWM), in MB. */
function rssMb(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  const line = new RegExp(`${field}:\\s+(\\d+) kB`).exec(
    readFileSync(`/proc/${pid}/status`, 'utf8'),
  );
  return Number(line?.[1] ?? NaN) / 1024;
}

const counted = (result: autocannon.Result, status: number): number =>
  result.statusCodeStats?.[`${status}`]?.count ?? 0;

const verdict = (held: boolean): string => (held ? '' : ', MISSED');

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'varnholt-bench-overload-'));
  const fake = await startFakeOpenMeteo({ now: BENCH_NOW });
  const server = await startServerProcess({
    // As `npm start` runs the server (scripts/start.mjs).
    NODE_OPTIONS: '--max-old-space-size=256',
    VARNHOLT_DATA_DIR: dataDir,
    VARNHOLT_NOW: BENCH_NOW,
    VARNHOLT_WEATHER_URL: fake.url,
    ...offlineMapEnv,
    // The load comes from one address; the per-client limit is not what is measured.
    VARNHOLT_UNCACHED_PER_MINUTE: '100000000',
  });
  try {
    const pid = server.program.child.pid ?? 0;
    const cachedUrl = `${server.base}${BERLIN_DASHBOARD_PATH}`;
    await autocannon({ url: cachedUrl, connections: CACHED_CONNECTIONS, duration: 2 });
    const startedMb = rssMb(pid, 'VmHWM');
    let place = 0;
    const [uncached, cached] = await Promise.all([
      autocannon({
        url: server.base,
        connections: CONNECTIONS,
        duration: LOAD_SECONDS,
        requests: [
          {
            setupRequest: (request) => {
              place++;
              const lat = (35 + (place % 300) * 0.1).toFixed(2);
              const lng = (-10 + Math.floor(place / 300) * 0.1).toFixed(2);
              return {
                ...request,
                path: `/vh2.0/api/getAppDataInt.php?lat=${lat}&lng=${lng}&date=2026-11-3&moonDetail=1`,
              };
            },
          },
        ],
      }),
      autocannon({ url: cachedUrl, connections: CACHED_CONNECTIONS, duration: LOAD_SECONDS }),
    ]);
    const alive = server.program.child.exitCode === null;
    const peakMb = alive ? rssMb(pid, 'VmHWM') : NaN;
    const answered = counted(uncached, 200);
    const refused = counted(uncached, 503);
    // Requests cut off when the time is up are neither.
    const failed =
      Object.entries(uncached.statusCodeStats ?? {})
        .filter(([status]) => status !== '200' && status !== '503')
        .reduce((n, [, stat]) => n + (stat.count ?? 0), 0) + uncached.errors;
    const p99 = cached.latency.p99;
    const cachedFailed = cached.errors + cached.timeouts + cached.non2xx;
    console.log(
      `server overload: ${CONNECTIONS} connections of uncached moon details for ${LOAD_SECONDS} s, ` +
        `256 MB heap: ${answered} answered (${(answered / LOAD_SECONDS).toFixed(0)}/s), ${refused} ` +
        `answered 503, ${failed} other or none (goal 0${verdict(failed === 0 && answered > 0)}); ` +
        `${alive ? 'still running' : 'the process ended'}${verdict(alive)}`,
    );
    console.log(
      `server overload: peak resident memory ${peakMb.toFixed(0)} MB (${startedMb.toFixed(0)} MB ` +
        `before the load) (goal under ${GOAL_RSS_MB} MB${verdict(peakMb < GOAL_RSS_MB)})`,
    );
    console.log(
      `server overload: cached dashboard beside it, ${CACHED_CONNECTIONS} connections, p99 ` +
        `${p99.toFixed(0)} ms, ${cached.requests.average.toFixed(0)} req/s, ${cachedFailed} failed ` +
        `(goal under ${GOAL_CACHED_P99_MS} ms${verdict(p99 < GOAL_CACHED_P99_MS && cachedFailed === 0)})`,
    );
  } finally {
    await server.stop();
    await fake.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
