import { buildCityIndex, type CityIndex } from './cityIndex.ts';
import { loadCities } from './loadCities.ts';

let loading: Promise<CityIndex> | undefined;

/**
 * The city index, built once per process. The build (about half a second) starts on the
 * next turn of the event loop, so that the server is listening before it runs.
 */
export function sharedCityIndex(): Promise<CityIndex> {
  loading ??= new Promise((resolve, reject) =>
    setImmediate(() => {
      try {
        resolve(buildCityIndex(loadCities()));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }),
  );
  return loading;
}
