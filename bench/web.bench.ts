// The web build in headless Chromium against the real server: time from navigation to the
// drawn dial with the day's rings, beside the time to the build's first drawn frame (the app
// shell with no page yet) in the same navigation, and the size of the bundle.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { configFromEnv } from '../server/src/config.ts';
import { buildApp } from '../server/src/http/app.ts';
import { offlineMapEnv } from '../server/test/testApp.ts';
import { startFakeOpenMeteo } from '../server/test/fakeOpenMeteo.ts';
import { BENCH_NOW } from './benchMoment';
import { BENCH_WEB_DIR, launchBenchBrowser, phoneContext } from './phoneContext';

/**
 * The first run is thrown away, so at most ten count.
 */
const RUNS = 11;
/**
 * The dial may take up to one and a half times as long as the first frame. The goal is only
 * printed; missing it does not fail the run.
 */
const GOAL_RATIO = 1.5;

/**
 * Milliseconds since the page's navigation began, from the page's own `performance.now()`. A mark
 * stays undefined until its element has been seen.
 */
interface Marks {
  firstFrame?: number;
  dial?: number;
}

declare global {
  interface Window {
    benchMarks: Marks;
  }
}

/**
 * Sorts a copy, so the caller's list keeps its order. Ten values give the mean of sorted entries 4
 * and 5; an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

interface Bytes {
  readonly raw: number;
  readonly gzip: number;
}

/**
 * Each file is compressed by itself and the sizes are added, as files fetched one by one would be;
 * joined together they would compress differently.
 */
function bytesOf(paths: readonly string[]): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const code = readFileSync(join(BENCH_WEB_DIR, path));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** What the first start loads (the scripts and styles index.html names), and the map's chunk. */
function bundles(): { readonly firstStart: Bytes; readonly map: Bytes } {
  const html = readFileSync(join(BENCH_WEB_DIR, 'index.html'), 'utf8');
  // The leading slash stays outside the group, so `/_expo/static/a.js` yields a path that can be
  // joined to the build folder.
  const named = [...html.matchAll(/(?:src|href)="\/(_expo\/static\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1]!,
  );
  // Matched by the start of the name because the rest varies. If no file matches, the map's sizes
  // are 0.
  const chunks = readdirSync(join(BENCH_WEB_DIR, '_expo/static/js/web'))
    .filter((file) => file.startsWith('MapLibreWebMap-') && file.endsWith('.js'))
    .map((file) => `_expo/static/js/web/${file}`);
  // The set counts a file once even if the page names it twice, for example in a preload link and
  // a script tag.
  return { firstStart: bytesOf([...new Set(named)]), map: bytesOf(chunks) };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  if (!existsSync(join(BENCH_WEB_DIR, 'index.html'))) {
    throw new Error(
      `no web build in ${BENCH_WEB_DIR}: run npm run export:web or set VARNHOLT_WEB_DIR`,
    );
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'varnholt-bench-web-'));
  // Started before the app, whose configuration needs its address. Both get the same BENCH_NOW, so
  // forecast and server agree on the time.
  const weather = await startFakeOpenMeteo({ now: BENCH_NOW });
  const app = await buildApp(
    configFromEnv({
      VARNHOLT_DATA_DIR: dataDir,
      VARNHOLT_NOW: BENCH_NOW,
      VARNHOLT_WEB_DIR: BENCH_WEB_DIR,
      VARNHOLT_WEATHER_URL: weather.url,
      ...offlineMapEnv,
    }),
  );
  // Port 0 lets the system pick a free port, and the returned address carries it.
  const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchBenchBrowser();

  const firstFrames: number[] = [];
  const dials: number[] = [];
  const ratios: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      // Runs before the page's own scripts, so the observer misses no early change. The function
      // is sent to the browser as text and cannot use variables of this module.
      await page.addInitScript(() => {
        window.benchMarks = {};
        const marks = window.benchMarks;
        // Called after a batch of DOM changes, before they are painted. If both elements arrive in
        // one batch, both marks get the same time and the ratio is 1.
        new MutationObserver((_changes, observer) => {
          const now = performance.now();
          if (
            marks.firstFrame === undefined &&
            document.querySelector('[data-testid="dashboard"]')
          ) {
            marks.firstFrame = now;
          }
          if (marks.dial === undefined && document.querySelector('[data-testid="sun-picture"]')) {
            marks.dial = now;
            // The dial is the last mark wanted; watching on would only slow the page.
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(baseUrl);
      await page.waitForFunction(() => window.benchMarks.dial !== undefined, undefined, {
        timeout: 30_000,
      });
      // Copies the marks out of the page, so they must be read before the context closes.
      const marks = await page.evaluate(() => window.benchMarks);
      await context.close();
      // The first run warms the server's weather cache and the browser's compiler caches.
      if (run === 0 || marks.firstFrame === undefined || marks.dial === undefined) continue;
      firstFrames.push(marks.firstFrame);
      dials.push(marks.dial);
      // Taken within one navigation, so a slow run weighs on both marks. The median of these can
      // differ from the quotient of the two printed medians.
      ratios.push(marks.dial / marks.firstFrame);
    }
  } finally {
    // Users close before what they use: the browser before the app, the app before its weather
    // source and data folder. This also runs when a wait times out.
    await browser.close();
    await app.close();
    await weather.close();
    rmSync(dataDir, { recursive: true, force: true });
  }

  const ratio = median(ratios);
  const { firstStart, map } = bundles();
  console.log(
    `web: navigation to the drawn dial ${median(dials).toFixed(0)} ms against the first frame ` +
      `${median(firstFrames).toFixed(0)} ms of the same build: ${ratio.toFixed(2)} ` +
      `(goal under ${GOAL_RATIO}; median of ${ratios.length} first starts)`,
  );
  console.log(
    `web: first start without the map chunk ${kb(firstStart.raw)}, ${kb(firstStart.gzip)} gzipped ` +
      `(goal at most 600 KB gzipped); with it ${kb(firstStart.raw + map.raw)}, ` +
      `${kb(firstStart.gzip + map.gzip)} gzipped: the map chunk, ${kb(map.gzip)} gzipped, ` +
      `loads when a map tab first opens`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  // Ends the process with a failure code even if a server or browser still holds it open.
  process.exit(1);
});
