import { Worker } from 'node:worker_threads';
import { threadBundle } from '../threadBundle.ts';
import { cityIndexOf, type CityIndex } from './cityIndex.ts';
import type { IndexTable } from './cityIndexTable.ts';
import type { CityThreadData } from './cityThread.ts';
import { gazetteerFile } from './gazetteer.ts';

let loading: Promise<CityIndex> | undefined;

/** The index table, built in a short-lived thread with a heap of its own. */
async function loadTableAside(): Promise<IndexTable> {
  const bundle = await threadBundle(new URL('./cityThread.ts', import.meta.url));
  return new Promise((resolve, reject) => {
    const thread = new Worker(bundle, {
      execArgv: [],
      workerData: { file: gazetteerFile() } satisfies CityThreadData,
      // The build holds some 90 MB at its most (it fails under 88); a heap little above that is
      // collected sooner, which keeps the start's peak resident memory down.
      resourceLimits: { maxOldGenerationSizeMb: 112, maxYoungGenerationSizeMb: 8 },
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
