import { clockFrom, type Clock } from './clock.ts';
import type { ServerConfig } from './config.ts';
import { openDataStores } from './database/dataStores.ts';
import type { FeedbackStore } from './feedback/feedbackStore.ts';
import { placeDataAnswers, type PlaceDataAnswers } from './http/placeDataAnswers.ts';
import type { CityIndex } from './places/cityIndex.ts';
import { sharedCityIndex } from './places/sharedCityIndex.ts';
import type { RescueStore } from './rescue/rescueStore.ts';
import type { Warn } from './throttledWarning.ts';
import { openMeteoProvider } from './weather/openMeteo.ts';

/** What the routes read and write, behind narrow interfaces so that each can be swapped. */
export interface Stores {
  readonly clock: Clock;
  readonly placeData: PlaceDataAnswers;
  readonly rescue: RescueStore;
  readonly feedback: FeedbackStore;
  readonly cities: () => Promise<CityIndex>;
  /** Rejects when a service the stores need does not answer. */
  ready(): Promise<void>;
  /** Closes the database. */
  close(): Promise<void>;
}

/** The stores as the server's settings configure them. */
export async function openStores(config: ServerConfig, warn: Warn): Promise<Stores> {
  const clock = clockFrom(config.fixedNow);
  const data = await openDataStores(config, warn);
  return {
    clock,
    placeData: placeDataAnswers({
      weather: openMeteoProvider({ baseUrl: config.weatherUrl, apiKey: config.weatherApiKey }),
      clock,
    }),
    rescue: data.rescue,
    feedback: data.feedback,
    cities: sharedCityIndex,
    ready: () => data.ping(),
    close: () => data.close(),
  };
}
