import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp, { type OverlayOptions } from 'sharp';

export interface PictureRequest {
  readonly lat: number;
  readonly lng: number;
  readonly width: number;
  readonly height: number;
}

export const PICTURE_ZOOM = 13;
const TILE_SIZE = 256;
// The app's own place marker, at twice its size for sharp screens; its tip marks the place.
const MARKER = readFileSync(join(import.meta.dirname, '../../../assets/images/mapIconNew@2x.png'));
const MARKER_WIDTH = 48;
const MARKER_HEIGHT = 70;
// Brought down to sit with the dark app, like the imagery of the map tab.
const BRIGHTNESS = 0.6;

/** Web Mercator pixel position of a place at `zoom`. */
export function worldPixel(lat: number, lng: number, zoom: number): { x: number; y: number } {
  const size = TILE_SIZE * 2 ** zoom;
  const phi = (lat * Math.PI) / 180;
  return {
    x: ((lng + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * size,
  };
}

/**
 * A picture of the place's surroundings from the imagery tiles at one zoom, darkened, with the
 * place's marker at its centre.
 */
export async function composeMapPicture(
  request: PictureRequest,
  tile: (z: number, x: number, y: number) => Promise<Buffer>,
): Promise<Buffer> {
  const { width, height } = request;
  const centre = worldPixel(request.lat, request.lng, PICTURE_ZOOM);
  const left = Math.round(centre.x - width / 2);
  const top = Math.round(centre.y - height / 2);
  const tiles = 2 ** PICTURE_ZOOM;
  const firstX = Math.floor(left / TILE_SIZE);
  const firstY = Math.floor(top / TILE_SIZE);
  const lastX = Math.floor((left + width - 1) / TILE_SIZE);
  const lastY = Math.floor((top + height - 1) / TILE_SIZE);
  const pieces: Promise<OverlayOptions>[] = [];
  for (let ty = firstY; ty <= lastY; ty++) {
    for (let tx = firstX; tx <= lastX; tx++) {
      // Beyond the poles there is nothing to draw; east and west wrap around.
      if (ty < 0 || ty >= tiles) continue;
      const wrapped = ((tx % tiles) + tiles) % tiles;
      pieces.push(
        tile(PICTURE_ZOOM, wrapped, ty).then(async (data) => ({
          input: await sharp(data).resize(TILE_SIZE, TILE_SIZE).png().toBuffer(),
          left: (tx - firstX) * TILE_SIZE,
          top: (ty - firstY) * TILE_SIZE,
        })),
      );
    }
  }
  const overlays = await Promise.all(pieces);
  const mosaic = await sharp({
    create: {
      width: (lastX - firstX + 1) * TILE_SIZE,
      height: (lastY - firstY + 1) * TILE_SIZE,
      channels: 3,
      background: '#000000',
    },
  })
    .composite(overlays)
    .png()
    .toBuffer();
  // Darkened before the marker goes on, so the marker keeps the app's own colours.
  const darkened = await sharp(mosaic)
    .extract({
      left: left - firstX * TILE_SIZE,
      top: top - firstY * TILE_SIZE,
      width,
      height,
    })
    .linear(BRIGHTNESS, 0)
    .png()
    .toBuffer();
  return sharp(darkened)
    .composite([
      {
        input: await sharp(MARKER).resize(MARKER_WIDTH, MARKER_HEIGHT).toBuffer(),
        left: Math.round(width / 2 - MARKER_WIDTH / 2),
        top: Math.round(height / 2 - MARKER_HEIGHT),
      },
    ])
    .png({ palette: true, quality: 90 })
    .toBuffer();
}
