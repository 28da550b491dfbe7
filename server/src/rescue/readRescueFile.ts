import { extname } from 'node:path';
import { csvPoints } from './parseCsv.ts';
import { geoJsonPoints } from './parseGeoJson.ts';
import { gpxPoints } from './parseGpx.ts';
import { kmlPoints } from './parseKml.ts';
import { ImportError, pointChecker, type RawPoint, type RescuePoint } from './rescuePoint.ts';

type Reader = (chunks: AsyncIterable<string>) => AsyncGenerator<RawPoint>;

const READERS: Readonly<Record<string, Reader>> = {
  '.gpx': gpxPoints,
  '.kml': kmlPoints,
  '.csv': csvPoints,
  '.txt': csvPoints,
  '.geojson': geoJsonPoints,
  '.json': geoJsonPoints,
};

/** Refuses a file whose type is not known, before anything of it is read. */
export function readerFor(fileName: string): Reader {
  const reader = READERS[extname(fileName).toLowerCase()];
  if (!reader) {
    throw new ImportError(
      `${fileName}: unknown file type (expected ${Object.keys(READERS).join(', ')})`,
    );
  }
  return reader;
}

/**
 * The checked points of a rescue point file, by its extension, as its text arrives; throws
 * ImportError naming the faulty line or element at the first fault.
 */
export async function* rescuePoints(
  fileName: string,
  chunks: AsyncIterable<string>,
): AsyncGenerator<RescuePoint> {
  const check = pointChecker();
  let count = 0;
  for await (const raw of readerFor(fileName)(chunks)) {
    count++;
    yield check(raw);
  }
  if (count === 0) throw new ImportError('the file holds no rescue points');
}
