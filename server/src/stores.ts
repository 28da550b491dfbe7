import { clockFrom, type Clock } from './clock.ts';
import type { ServerConfig } from './config.ts';
import { openDatabase } from './db.ts';
import { openFeedbackStore, type FeedbackStore } from './feedback/feedbackStore.ts';
import { mapPictures, type MapPictures } from './map/mapPictures.ts';
import { openTileSources, type TileSources } from './map/tileSources.ts';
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
  readonly tiles: TileSources;
  readonly mapPictures: MapPictures;
  /** Closes the SQLite file and the local tile archives. */
  close(): Promise<void>;
}

/** The stores as the server's settings configure them, on the one SQLite file of the data folder. */
export async function openStores(config: ServerConfig): Promise<Stores> {
  const clock = clockFrom(config.fixedNow);
  const db = openDatabase(config.dataDir);
  const tiles = await openTileSources(config.map);
  const pictures = mapPictures({ sources: tiles, clock });
  return {
    clock,
    placeData: placeDataAnswers({
      weather: openMeteoProvider({ baseUrl: config.weatherUrl, apiKey: config.weatherApiKey }),
      clock,
      mapLink: pictures.linkFor,
    }),
    rescue: openRescueStore(db),
    feedback: openFeedbackStore(db),
    cities: sharedCityIndex,
    tiles,
    mapPictures: pictures,
    close: async () => {
      db.close();
      await tiles.close();
    },
  };
}
