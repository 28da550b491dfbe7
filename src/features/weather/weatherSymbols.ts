// The server names each weather picture by its file name; codes match exactly, suffix and the
// two "woke_" spellings included.

import { weatherSymbolCodes, type WeatherSymbolCode } from '@/core';

export type { WeatherSymbolCode } from '@/core';

export type WeatherPicture = `weatherImages/${WeatherSymbolCode}`;

export const WeatherSymbolTable: ReadonlyMap<string, WeatherPicture> = new Map(
  weatherSymbolCodes.map((code) => [code, `weatherImages/${code}` as const]),
);

/** Empty, missing and unknown codes all draw nothing; the caller keeps the space. */
export function symbolPicture(code: unknown): WeatherPicture | undefined {
  return typeof code === 'string' ? WeatherSymbolTable.get(code) : undefined;
}

/** Small pictures that stand before the figures. */
export const figurePictures = {
  drop: 'tropfen.png',
  cloud: 'wolke_box.png',
  wind: 'wind.png',
  windArrow: 'sued_trans.png',
} as const;
