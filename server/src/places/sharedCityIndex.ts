import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { cityIndexOf, type City, type CityIndex, type IndexTable } from './cityIndex.ts';

let loading: Promise<CityIndex> | undefined;

type TablePart =
  | { readonly cities: readonly City[] }
  | { readonly keys: readonly string[] }
  | Pick<IndexTable, 'owners' | 'flags' | 'byLatitude' | 'latitudes'>;

/**
 * The index table, built in a short-lived thread with a heap of its own and read from it a
 * slice at a time, the next asked for only once the event loop has come round.
 */
function loadTableAside(): Promise<IndexTable> {
  return new Promise((resolve, reject) => {
    const thread = new Worker(fileURLToPath(new URL('./cityThread.mjs', import.meta.url).href), {
      // The build holds some 120 MB at its most (it fails under 112); a heap little above that
      // is collected sooner, so the start's peak resident memory is about 70 MB lower.
      resourceLimits: { maxOldGenerationSizeMb: 144, maxYoungGenerationSizeMb: 8 },
    });
    const cities: City[] = [];
    const keys: string[] = [];
    const askNext = () => thread.postMessage('next');
    thread.on('message', (part: TablePart) => {
      if ('cities' in part) cities.push(...part.cities);
      else if ('keys' in part) keys.push(...part.keys);
      else {
        resolve({ cities, keys, ...part });
        void thread.terminate();
        return;
      }
      setImmediate(askNext);
    });
    thread.once('error', reject);
    thread.once('exit', (code) => reject(new Error(`the city list thread ended with ${code}`)));
    askNext();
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
