/**
 * Imports FILE into VARNHOLT_DATA_DIR as `import-rescue-points` does, in a process of its own,
 * but hands each batch after the first FREE to the test: it prints the points written so far
 * and waits for a line on stdin ("step" for one more batch, "run" for the rest).
 */
import { createInterface } from 'node:readline';
import { configFromEnv } from '../../src/config.ts';
import { openDataStores } from '../../src/database/dataStores.ts';
import { importRescueFile } from '../../src/rescue/importRescueFile.ts';

const [file = '', free = '0'] = process.argv.slice(2);
const input = createInterface({ input: process.stdin });
const lines = input[Symbol.asyncIterator]();
let stepping = true;
let batches = 0;

async function handOver(written: number): Promise<void> {
  batches += 1;
  if (!stepping || batches < Number(free)) return;
  process.stdout.write(`${written}\n`);
  const line = await lines.next();
  if (line.done || line.value === 'run') stepping = false;
}

const stores = await openDataStores(configFromEnv(), { report: () => {} });
try {
  await importRescueFile(stores.rescue, file, { afterBatch: handOver });
} finally {
  await stores.close();
  input.close();
}
