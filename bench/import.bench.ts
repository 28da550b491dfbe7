// Import figures, each import run as `npm run server -- import-rescue-points FILE` runs it, in a
// process of its own into a fresh SQLite file: the time of a million points beside the time of
// a hundred thousand, the peak memory of the million and of a 50 MB file, and what a feedback
// post and a cached answer take from a server on the same file while the million is written.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import { writeRescueFile } from '../server/test/generatedRescueFile.ts';
import { timesBesideImport } from './importBeside';
import { percentile } from './median';

const run = promisify(execFile);
const CLI = join(import.meta.dirname, '../server/src/cli.ts');
const PEAK_RSS = join(import.meta.dirname, 'peakRss.mjs');
const SMALL = 100_000;
const LARGE = 1_000_000;
const GOAL_TIME_RATIO = 12;
const GOAL_RSS_MB = 300;
const FIFTY_MB = 50 * 2 ** 20;
/** A post waits for the batch being written; a cached answer waits for nothing. */
const GOAL_POST_MS = 500;
const GOAL_CACHED_MS = 150;

interface Imported {
  readonly seconds: number;
  readonly rssMb: number;
}

async function importFile(
  dir: string,
  file: string,
  /** A data folder that outlives the import; by default a fresh one, removed after it. */
  into?: string,
): Promise<Imported> {
  const dataDir = into ?? mkdtempSync(join(dir, 'data-'));
  const started = performance.now();
  const { stdout, stderr } = await run(
    process.execPath,
    ['--import', 'tsx', '--import', PEAK_RSS, CLI, 'import-rescue-points', file],
    { env: { ...process.env, VARNHOLT_DATA_DIR: dataDir }, maxBuffer: 1 << 20 },
  );
  const seconds = (performance.now() - started) / 1000;
  if (!/rescue points read/.test(stdout)) throw new Error(`import of ${file} failed: ${stdout}`);
  const kib = Number(/peak-rss-kib (\d+)/.exec(stderr)?.[1]);
  if (!into) rmSync(dataDir, { recursive: true, force: true });
  return { seconds, rssMb: kib / 1024 };
}

const verdict = (failed: boolean): string => (failed ? ', MISSED' : '');

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'varnholt-bench-import-'));
  try {
    const small = join(dir, 'small.gpx');
    const large = join(dir, 'large.gpx');
    const fifty = join(dir, 'fifty.gpx');
    writeRescueFile(small, 'gpx', SMALL);
    writeRescueFile(large, 'gpx', LARGE);
    // Long descriptions, as some publishers write them: 50 MB in a quarter of a million points.
    writeRescueFile(fifty, 'gpx', 250_000, 'Zufahrt über den Forstweg, Schranke '.repeat(4));
    if (statSync(fifty).size < FIFTY_MB) throw new Error('the 50 MB file came out smaller');

    const a = await importFile(dir, small);
    const b = await importFile(dir, large);
    const c = await importFile(dir, fifty);
    const ratio = b.seconds / a.seconds;
    console.log(
      `import: ${LARGE} GPX points in ${b.seconds.toFixed(1)} s against ${SMALL} in ` +
        `${a.seconds.toFixed(1)} s: ratio ${ratio.toFixed(1)} ` +
        `(goal at most ${GOAL_TIME_RATIO}${verdict(ratio > GOAL_TIME_RATIO)})`,
    );
    const mb = (statSync(fifty).size / 2 ** 20).toFixed(0);
    for (const [what, figure] of [
      [`${LARGE} points`, b],
      [`a ${mb} MB file`, c],
    ] as const) {
      console.log(
        `import: peak RSS of ${what} ${figure.rssMb.toFixed(0)} MB ` +
          `(goal under ${GOAL_RSS_MB}${verdict(figure.rssMb >= GOAL_RSS_MB)})`,
      );
    }

    const beside = mkdtempSync(join(dir, 'beside-'));
    const times = await timesBesideImport(beside, () => importFile(dir, large, beside));
    for (const [what, values, goal] of [
      ['feedback post', times.postMs, GOAL_POST_MS],
      ['cached answer', times.cachedMs, GOAL_CACHED_MS],
    ] as const) {
      const slowest = Math.max(...values);
      console.log(
        `import: ${what} beside the import of ${LARGE} points, p99 ` +
          `${percentile(values, 0.99).toFixed(0)} ms, slowest ${slowest.toFixed(0)} ms of ` +
          `${values.length} (goal under ${goal} ms${verdict(slowest >= goal)})`,
      );
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
