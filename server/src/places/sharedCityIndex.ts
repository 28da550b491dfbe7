import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { cityIndexOf, type CityIndex, type IndexTable } from './cityIndex.ts';

let loading: Promise<CityIndex> | undefined;

/** The index table, built in a short-lived thread with a heap of its own. */
function loadTableAside(): Promise<IndexTable> {
  return new Promise((resolve, reject) => {
    const thread = new Worker(fileURLToPath(new URL('./cityThread.mjs', import.meta.url).href), {
      resourceLimits: { maxOldGenerationSizeMb: 192, maxYoungGenerationSizeMb: 16 },
    });
    thread.once('message', (table: IndexTable) => {
      resolve(table);
      void thread.terminate();
    });
    thread.once('error', reject);
    thread.once('exit', (code) => reject(new Error(`the city list thread ended with ${code}`)));
  });
}

/**
 * The city index, built once per process beside the event loop, so that the server answers
 * meanwhile.
 */
export function sharedCityIndex(): Promise<CityIndex> {
  loading ??= loadTableAside().then(cityIndexOf);
  return loading;
}
