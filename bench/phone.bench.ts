// The web build on a phone's profile (slow processor, mobile network, 411 × 731) beside a blank
// Expo app, both served by our data server with their compressed copies, in alternating rounds:
// the first paint and the drawn dial of a first start, the first paint of a second visit, the
// time the main thread is blocked and the bytes on the wire.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { configFromEnv } from '../server/src/config.ts';
import { buildApp } from '../server/src/http/app.ts';
import { startFakeOpenMeteo } from '../server/test/fakeOpenMeteo.ts';
import { offlineMapEnv } from '../server/test/testApp.ts';
import { BENCH_NOW } from './benchMoment';
import { blankWebBuild } from './blankApp';
import { median } from './median';
import { BENCH_WEB_DIR, launchBenchBrowser, phoneContext } from './phoneContext';
import { visit, WINDOW_MS, type Visit } from './phoneLoad';

const ROUNDS = 3;
const DIAL = '[data-testid="sun-picture"]';
const goals = {
  coldPaint: 1.5,
  coldDial: 2,
  warmPaint: 1.5,
  longTasks: 2,
  bytes: 3,
};
const LONGEST_TASK_GOAL_MS = 300;

interface Round {
  readonly cold: Visit;
  readonly warm: Visit;
}

async function serve(
  webDir: string,
  weatherUrl: string,
  dataDir: string,
): Promise<FastifyInstance> {
  return buildApp(
    configFromEnv({
      VARNHOLT_DATA_DIR: dataDir,
      VARNHOLT_NOW: BENCH_NOW,
      VARNHOLT_WEB_DIR: webDir,
      VARNHOLT_WEATHER_URL: weatherUrl,
      VARNHOLT_LOG_LEVEL: 'silent',
      ...offlineMapEnv,
    }),
  );
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const verdict = (ratio: number, goal: number) =>
  `${ratio.toFixed(2)} (goal at most ${goal}${ratio <= goal ? '' : ', MISSED'})`;
const medianOf = (rounds: readonly Round[], pick: (round: Round) => number | undefined) =>
  median(rounds.map((round) => pick(round) ?? NaN));

async function main(): Promise<void> {
  const blankDir = blankWebBuild();
  const dataDirs = [0, 1].map(() => mkdtempSync(join(tmpdir(), 'varnholt-bench-phone-')));
  const weather = await startFakeOpenMeteo({ now: BENCH_NOW });
  const ours = await serve(BENCH_WEB_DIR, weather.url, dataDirs[0]!);
  const blank = await serve(blankDir, weather.url, dataDirs[1]!);
  const oursUrl = await ours.listen({ port: 0, host: '127.0.0.1' });
  const blankUrl = await blank.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchBenchBrowser();
  const oursRounds: Round[] = [];
  const blankRounds: Round[] = [];
  const twoVisits = async (url: string, dial?: string): Promise<Round> => {
    const context = await phoneContext(browser);
    try {
      const cold = await visit(context, url, dial);
      return { cold, warm: await visit(context, url) };
    } finally {
      await context.close();
    }
  };
  try {
    // Warms the server's answer cache, which a phone would find warm too.
    await twoVisits(oursUrl, DIAL);
    for (let round = 0; round < ROUNDS; round++) {
      blankRounds.push(await twoVisits(blankUrl));
      oursRounds.push(await twoVisits(oursUrl, DIAL));
    }
  } finally {
    await browser.close();
    await ours.close();
    await blank.close();
    await weather.close();
    for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true });
  }

  const figure = (pick: (round: Round) => number | undefined) => ({
    ours: medianOf(oursRounds, pick),
    blank: medianOf(blankRounds, pick),
  });
  const coldPaint = figure((r) => r.cold.firstPaint);
  const dial = medianOf(oursRounds, (r) => r.cold.dial);
  const appFrame = medianOf(oursRounds, (r) => r.cold.appFrame);
  const warmPaint = figure((r) => r.warm.firstPaint);
  const coldTasks = figure((r) => r.cold.longTasks);
  const warmTasks = figure((r) => r.warm.longTasks);
  const bytes = figure((r) => r.cold.bytes);
  const firstScreenBytes = figure((r) => r.cold.bytesToFirstScreen);
  const longest = medianOf(oursRounds, (r) => r.cold.longestAfterPaint);
  const of = ({ ours, blank }: { ours: number; blank: number }) => ours / blank;
  const profile = 'CPU × 4, 150 ms, 1.6 Mbit/s, 411 × 731';
  console.log(
    `phone (${profile}; medians of ${ROUNDS} alternating rounds against a blank Expo app):`,
  );
  console.log(
    `phone: cold first paint ${seconds(coldPaint.ours)} against ${seconds(coldPaint.blank)}: ` +
      verdict(of(coldPaint), goals.coldPaint),
  );
  // The first paint is the page's own frame; when the app's script first draws is shown beside it.
  console.log(
    `phone: cold, the app's own first render ${seconds(appFrame)} (replacing the page's frame)`,
  );
  console.log(
    `phone: cold dial drawn ${seconds(dial)} against the blank's first paint: ` +
      verdict(dial / coldPaint.blank, goals.coldDial),
  );
  console.log(
    `phone: warm first paint ${seconds(warmPaint.ours)} against ${seconds(warmPaint.blank)}: ` +
      verdict(of(warmPaint), goals.warmPaint),
  );
  console.log(
    `phone: long tasks in the first ${WINDOW_MS / 1000} s, cold ${seconds(coldTasks.ours)} ` +
      `against ${seconds(coldTasks.blank)}: ${verdict(of(coldTasks), goals.longTasks)}; ` +
      `warm ${seconds(warmTasks.ours)} against ${seconds(warmTasks.blank)}: ` +
      verdict(of(warmTasks), goals.longTasks),
  );
  // The goal holds for what the first screen needs; the prefetch of the other screens, which
  // follows the first dial, is counted beside it.
  console.log(
    `phone: bytes on the wire until the first screen is drawn (our dial, the blank's first ` +
      `paint) ${kb(firstScreenBytes.ours)} against ${kb(firstScreenBytes.blank)}: ` +
      `${verdict(of(firstScreenBytes), goals.bytes)}; in the first ${WINDOW_MS / 1000} s, the ` +
      `prefetched screens included, ${kb(bytes.ours)} against ${kb(bytes.blank)}: ` +
      `${of(bytes).toFixed(2)}`,
  );
  console.log(
    `phone: longest task after the first paint ${longest.toFixed(0)} ms (goal at most ` +
      `${LONGEST_TASK_GOAL_MS} ms${longest <= LONGEST_TASK_GOAL_MS ? '' : ', MISSED'})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
