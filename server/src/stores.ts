import { clockFrom, type Clock } from './clock.ts';
import type { ServerConfig } from './config.ts';
import { openDataStores } from './database/dataStores.ts';
import type { FeedbackStore } from './feedback/feedbackStore.ts';
import { placeDataAnswers, type PlaceDataAnswers } from './http/placeDataAnswers.ts';
import type { Redis } from 'ioredis';
import { mapPictures, type MapPictures } from './map/mapPictures.ts';
import { openTileSources, type TileSources } from './map/tileSources.ts';
import type { CityIndex } from './places/cityIndex.ts';
import { sharedCityIndex } from './places/sharedCityIndex.ts';
import type { RescueStore } from './rescue/rescueStore.ts';
import { redisCaches } from './redis/redisCache.ts';
import type { Warn } from './throttledWarning.ts';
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
  /** Rejects, saying which, when the database or Redis where one is set does not answer. */
  ready(): Promise<void>;
  /** Closes the database and the local tile archives. */
  close(): Promise<void>;
}

/** The stores as the server's settings configure them; the caches in Redis when one is given. */
export async function openStores(
  config: ServerConfig,
  warn: Warn,
  redis: Redis | undefined,
): Promise<Stores> {
  const clock = clockFrom(config.fixedNow);
  const data = await openDataStores(config, warn);
  const tiles = await openTileSources(config.map);
  const pictures = mapPictures({ sources: tiles, clock });
  return {
    clock,
    placeData: placeDataAnswers({
      weather: openMeteoProvider({ baseUrl: config.weatherUrl, apiKey: config.weatherApiKey }),
      clock,
      caches: redis ? redisCaches(redis, warn) : inProcessCaches(clock),
      mapLink: pictures.linkFor,
    }),
    rescue: data.rescue,
    feedback: data.feedback,
    cities: sharedCityIndex,
    tiles,
    mapPictures: pictures,
    async ready() {
      await data.ping().catch((error: unknown) => {
        throw new Error(`${data.kind} does not answer`, { cause: error });
      });
      await redis?.ping().catch((error: unknown) => {
        throw new Error('Redis does not answer', { cause: error });
      });
    },
    close: async () => {
      await data.close();
      await tiles.close();
    },
  };
}
