import type { Redis } from 'ioredis';
import { astronomyPool } from './astro/astronomyPool.ts';
import type { TaskHold } from './astro/taskHold.ts';
import { clockFrom, type Clock } from './clock.ts';
import type { ServerConfig } from './config.ts';
import { openDataStores } from './database/dataStores.ts';
import { SERVER_QUERY_TIMEOUT_MS } from './database/postgresPool.ts';
import type { FeedbackStore } from './feedback/feedbackStore.ts';
import type { FaultLog } from './faultLog.ts';
import { admission, admissionLimits } from './placeData/admission.ts';
import { placeDataAnswers, type PlaceDataAnswers } from './placeData/placeDataAnswers.ts';
import { mapPictures, type MapPictures } from './map/mapPictures.ts';
import { openTileSources, type TileSources } from './map/tileSources.ts';
import type { CityIndex } from './places/cityIndex.ts';
import { sharedCityIndex } from './places/sharedCityIndex.ts';
import type { RescueStore } from './rescue/rescueStore.ts';
import { redisCaches } from './redis/redisCache.ts';
import { inProcessCaches } from './weather/cache.ts';
import { openMeteoProvider } from './weather/openMeteo.ts';

/** What the routes read and write, behind narrow interfaces so that each can be swapped. */
export interface Stores {
  readonly clock: Clock;
  readonly placeData: PlaceDataAnswers;
  readonly rescue: RescueStore;
  readonly feedback: FeedbackStore;
  readonly cities: () => Promise<CityIndex>;
  readonly tiles: TileSources;
  readonly mapPictures: MapPictures;
  /** Rejects, saying which, when a store cannot do its work. Redis is a cache: it is not asked. */
  ready(): Promise<void>;
  /** Closes the database and the local tile archives, and stops the astronomy threads. */
  close(): Promise<void>;
}

/** The stores as the server's settings configure them; the caches in Redis when one is given. */
export async function openStores(
  config: ServerConfig,
  faults: FaultLog,
  redis: Redis | undefined,
  /** How long a request may take in all; a miss waits for the threads a third of it at most. */
  requestTimeoutMs: number,
  astronomyHold?: TaskHold,
): Promise<Stores> {
  const clock = clockFrom(config.fixedNow);
  // No blocking wait for another writer: writes wait for an import's batch between turns.
  const data = await openDataStores(
    config,
    faults,
    { busyTimeoutMs: 0 },
    { queryTimeoutMs: SERVER_QUERY_TIMEOUT_MS },
  );
  const tiles = await openTileSources(config.map);
  const pictures = mapPictures({ sources: tiles, clock });
  const astronomy = await astronomyPool(undefined, astronomyHold);
  return {
    clock,
    placeData: placeDataAnswers({
      weather: openMeteoProvider({ baseUrl: config.weatherUrl, apiKey: config.weatherApiKey }),
      astronomy,
      admission: admission(admissionLimits(astronomy.threads, requestTimeoutMs)),
      clock,
      caches: redis ? redisCaches(redis, faults) : inProcessCaches(clock),
      mapLink: pictures.linkFor,
      faults,
    }),
    rescue: data.rescue,
    feedback: data.feedback,
    cities: sharedCityIndex,
    tiles,
    mapPictures: pictures,
    async ready() {
      await data.feedback.ready();
      await data.rescue.ready();
    },
    close: async () => {
      await astronomy.close();
      await data.close();
      await tiles.close();
    },
  };
}
