import { clockFrom, type Clock } from './clock.ts';
import type { ServerConfig } from './config.ts';
import { openDatabase } from './db.ts';
import { openFeedbackStore, type FeedbackStore } from './feedback/feedbackStore.ts';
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
  /** Closes the SQLite file. */
  close(): void;
}

/** The stores as the server's settings configure them, on the one SQLite file of the data folder. */
export function openStores(config: ServerConfig): Stores {
  const clock = clockFrom(config.fixedNow);
  const db = openDatabase(config.dataDir);
  return {
    clock,
    placeData: placeDataAnswers({
      weather: openMeteoProvider({ baseUrl: config.weatherUrl, apiKey: config.weatherApiKey }),
      clock,
    }),
    rescue: openRescueStore(db),
    feedback: openFeedbackStore(db),
    cities: sharedCityIndex,
    close: () => db.close(),
  };
}
