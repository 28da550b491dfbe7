/*
 * Chooses a parser by the file name's extension and returns the points it reads from the text.
 */
import { extname } from 'node:path';
import { parseCsv } from './parseCsv.ts';
import { parseGeoJson } from './parseGeoJson.ts';
import { parseGpx } from './parseGpx.ts';
import { parseKml } from './parseKml.ts';
import { ImportError, type RescuePoint } from './rescuePoint.ts';

/**
 * Keys are lower case with their dot, to match the lookup; the error for an unknown type lists
 * them.
 */
const PARSERS: Readonly<Record<string, (text: string) => RescuePoint[]>> = {
  '.gpx': parseGpx,
  '.kml': parseKml,
  '.csv': parseCsv,
  '.txt': parseCsv,
  '.geojson': parseGeoJson,
  '.json': parseGeoJson,
};

/** Reads a rescue point file by its extension; throws ImportError naming the faulty line or element. */
export function parseRescueFile(fileName: string, text: string): RescuePoint[] {
  // "Liste.CSV" finds '.csv'; a name without an extension gives '' and ends in the error below.
  const parse = PARSERS[extname(fileName).toLowerCase()];
  if (!parse) {
    throw new ImportError(
      `${fileName}: unknown file type (expected ${Object.keys(PARSERS).join(', ')})`,
    );
  }
  return parse(text);
}
