import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { buildCityIndex, type City, type CityIndex } from './cityIndex.ts';

let loading: Promise<CityIndex> | undefined;

/** The city records, read in a short-lived thread with a heap of its own, kept small. */
function loadCitiesAside(): Promise<City[]> {
  return new Promise((resolve, reject) => {
    const thread = new Worker(fileURLToPath(new URL('./cityThread.mjs', import.meta.url).href), {
      resourceLimits: { maxOldGenerationSizeMb: 192, maxYoungGenerationSizeMb: 16 },
    });
    thread.once('message', (cities: City[]) => {
      resolve(cities);
      void thread.terminate();
    });
    thread.once('error', reject);
    thread.once('exit', (code) => reject(new Error(`the city list thread ended with ${code}`)));
  });
}

/**
 * The city index, built once per process. The list is read beside the event loop, so that the
 * server answers meanwhile; only the index over it is built on the loop.
 */
export function sharedCityIndex(): Promise<CityIndex> {
  loading ??= loadCitiesAside().then(buildCityIndex);
  return loading;
}
