import type { MapConfig } from '../map/mapConfig.ts';
import type { TileSetting } from '../map/tileSetting.ts';

/** Where the browser fetches a setting's tiles from: its origin, or none when we serve them. */
function tileOrigin(setting: TileSetting): string | undefined {
  if (setting.kind === 'file') return undefined;
  // A template's placeholders may stand in its host name too.
  return new URL(setting.url.replace(/\{[a-z]+\}/gi, 'x')).origin;
}

/**
 * What the web app may load: its own files, the styles that React Native Web writes into the
 * page, pictures made in the page, the info pages in a frame, the map's tiles from where the
 * settings name and its drawing threads, which it starts from a blob. Framed only by itself.
 */
export function webAppDirectives(map: MapConfig): Record<string, string[]> {
  const tiles = [map.tiles, map.imagery, map.terrain].map(tileOrigin);
  const origins = [...new Set(tiles.filter((o): o is string => o !== undefined))];
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:'],
    fontSrc: ["'self'", 'data:'],
    connectSrc: ["'self'", ...origins],
    frameSrc: ["'self'"],
    workerSrc: ["'self'", 'blob:'],
    manifestSrc: ["'self'"],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'self'"],
  };
}
