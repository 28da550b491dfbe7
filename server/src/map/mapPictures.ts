import type { Clock } from '../clock.ts';
import { TtlCache } from '../weather/cache.ts';
import { composeMapPicture, type PictureRequest } from './mapPicture.ts';
import type { TileSources } from './tileSources.ts';

export interface MapPictures {
  /** The picture, composed or kept; rejects when the imagery cannot be had. */
  picture(request: PictureRequest): Promise<Buffer>;
  /** The address of a place's picture, or undefined while the imagery cannot be had. */
  linkFor(lat: number, lng: number): Promise<string | undefined>;
}

/** The size of the picture in a dashboard answer: wide enough for a phone's section. */
export const LINK_WIDTH = 640;
export const LINK_HEIGHT = 365;
const DAY_MS = 24 * 60 * 60_000;
// After a failure the source is not asked again for a while, so answers stay quick. Measured on
// the machine's own clock: the server's clock may stand still in tests and demos.
const RETRY_AFTER_MS = 60_000;

export function pictureAddress(request: PictureRequest): string {
  return `/vh2.0/map/picture.png?lat=${request.lat}&lng=${request.lng}&w=${request.width}&h=${request.height}`;
}

export function mapPictures(options: {
  readonly sources: TileSources;
  readonly clock: Clock;
}): MapPictures {
  const { sources, clock } = options;
  const tiles = new TtlCache<Buffer>({ ttlMs: DAY_MS, maxEntries: 500, clock });
  const pictures = new TtlCache<Buffer>({ ttlMs: DAY_MS, maxEntries: 200, clock });
  let downUntil = 0;

  function tile(z: number, x: number, y: number): Promise<Buffer> {
    return tiles.get(
      `${z}/${x}/${y}`,
      async () => (await sources.rasterTile('imagery', z, x, y)).data,
    );
  }

  async function picture(request: PictureRequest): Promise<Buffer> {
    const key = `${request.lat},${request.lng},${request.width},${request.height}`;
    try {
      return await pictures.get(key, () => composeMapPicture(request, tile));
    } catch (error) {
      downUntil = performance.now() + RETRY_AFTER_MS;
      throw error;
    }
  }

  return {
    picture,
    async linkFor(lat, lng) {
      if (performance.now() < downUntil) return undefined;
      const request = { lat, lng, width: LINK_WIDTH, height: LINK_HEIGHT };
      try {
        await picture(request);
        return pictureAddress(request);
      } catch {
        return undefined;
      }
    },
  };
}
