import { extname } from 'node:path';
import { IdSet } from './idSet.ts';
import { csvPoints } from './parseCsv.ts';
import { geoJsonPoints } from './parseGeoJson.ts';
import { gpxPoints } from './parseGpx.ts';
import { kmlPoints } from './parseKml.ts';
import { checkPoint, ImportError, type RawPoint, type RescuePoint } from './rescuePoint.ts';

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

/** The text of a file from its start, each time it is asked for. */
export type FileText = () => AsyncIterable<string>;

/** Point number `ordinal` of the file, as read, unchecked. */
async function pointAt(fileName: string, text: FileText, ordinal: number): Promise<RawPoint> {
  let i = 0;
  for await (const raw of readerFor(fileName)(text())) if (i++ === ordinal) return raw;
  throw new ImportError(`${fileName} changed while it was read`);
}

/**
 * The checked points of a rescue point file, by its extension, as its text arrives; throws
 * ImportError naming the faulty line or element at the first fault, an id given twice
 * included. Only the ids' hashes are kept; the file is read again only to tell where an id
 * was given first.
 */
export async function* rescuePoints(fileName: string, text: FileText): AsyncGenerator<RescuePoint> {
  const ids = new IdSet();
  let ordinal = 0;
  for await (const raw of readerFor(fileName)(text())) {
    const point = checkPoint(raw);
    for (const earlier of ids.add(point.id, ordinal)) {
      const first = await pointAt(fileName, text, earlier);
      if (checkPoint(first).id === point.id) {
        throw new ImportError(
          `${raw.where}: id ${JSON.stringify(point.id)} is used twice (also ${first.where})`,
        );
      }
    }
    ordinal++;
    yield point;
  }
  if (ordinal === 0) throw new ImportError('the file holds no rescue points');
}
