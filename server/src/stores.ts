import { astronomyPool } from './astro/astronomyPool.ts';
import { clockFrom, type Clock } from './clock.ts';
import type { ServerConfig } from './config.ts';
import { databaseFileWatch, openDatabase } from './db.ts';
import { openFeedbackStore, type FeedbackStore } from './feedback/feedbackStore.ts';
import type { FaultLog } from './http/faultLog.ts';
import { placeDataAnswers, type PlaceDataAnswers } from './http/placeDataAnswers.ts';
import type { CityIndex } from './places/cityIndex.ts';
import { sharedCityIndex } from './places/sharedCityIndex.ts';
import { openRescueStore, type RescueStore } from './rescue/rescueStore.ts';
import { openMeteoProvider } from './weather/openMeteo.ts';

/** What the routes read and write, behind narrow interfaces so that each can be swapped. */
export interface Stores {
  readonly clock: Clock;
  readonly placeData: PlaceDataAnswers;
  readonly rescue: RescueStore;
  readonly feedback: FeedbackStore;
  readonly cities: () => Promise<CityIndex>;
  /** What keeps the stores from keeping writes, or undefined when they can. */
  problem(): string | undefined;
  /** Closes the SQLite file and stops the astronomy threads. */
  close(): Promise<void>;
}

/** The stores as the server's settings configure them, on the one SQLite file of the data folder. */
export function openStores(config: ServerConfig, faults: FaultLog): Stores {
  const clock = clockFrom(config.fixedNow);
  // No blocking wait for another writer: writes wait for an import's batch between turns.
  const db = openDatabase(config.dataDir, { busyTimeoutMs: 0 });
  const problem = databaseFileWatch(db);
  const astronomy = astronomyPool();
  return {
    clock,
    placeData: placeDataAnswers({
      weather: openMeteoProvider({ baseUrl: config.weatherUrl, apiKey: config.weatherApiKey }),
      astronomy,
      clock,
      faults,
    }),
    rescue: openRescueStore(db),
    feedback: openFeedbackStore(db, problem),
    cities: sharedCityIndex,
    problem,
    async close() {
      await astronomy.close();
      db.close();
    },
  };
}
