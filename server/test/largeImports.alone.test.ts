/*
 * Runs one import per format in a child process whose heap is capped, so that only an import
 * working batch by batch can finish. Each child is given a generated file and prints its counts as
 * JSON, which the test joins with the file's size and compares with the points written.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { IMPORT_BATCH } from '../src/rescue/importInBatches.ts';
import { writeRescueFile, type RescueFormat } from './generatedRescueFile.ts';
import { tempDataDir } from './testApp.ts';

const run = promisify(execFile);
const COUNTED_IMPORT = join(import.meta.dirname, 'servers/countedImport.ts');
const POINTS = 120_000;
/** A heap far smaller than each file: an import that held the file, or its points, would die. */
const HEAP_MB = 24;

test('a file larger than the whole heap is imported in full batches, in every format', async () => {
  const data = tempDataDir();
  try {
    const formats: RescueFormat[] = ['gpx', 'kml', 'csv', 'geojson'];
    const results = await Promise.all(
      formats.map(async (format) => {
        const file = join(data.dir, `points.${format}`);
        writeRescueFile(file, format, POINTS, 'Forstweg am Wildacker beim Hochsitz '.repeat(11));
        // The cap applies to the child alone, so writing the files here is not limited by it. A
        // child that runs out of heap exits abnormally, which rejects this promise.
        const { stdout } = await run(process.execPath, [
          `--max-old-space-size=${HEAP_MB}`,
          '--import',
          'tsx',
          COUNTED_IMPORT,
          file,
        ]);
        return { format, megabytes: statSync(file).size / 2 ** 20, ...JSON.parse(stdout) };
      }),
    );
    for (const { format, megabytes, read, added, batches } of results) {
      assert.ok(megabytes > 2 * HEAP_MB, `${format}: ${megabytes.toFixed(0)} MB`);
      assert.deepEqual([read, added], [POINTS, POINTS], format);
      // Every batch can be full only because POINTS is a multiple of IMPORT_BATCH; change one and
      // the last batch may fall short.
      assert.equal(batches.length, Math.ceil(POINTS / IMPORT_BATCH), format);
      assert.ok(
        batches.every((size: number) => size === IMPORT_BATCH),
        `${format}: batches of ${[...new Set(batches)].join(', ')}`,
      );
    }
  } finally {
    data.remove();
  }
});
