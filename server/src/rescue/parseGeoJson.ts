import { Readable } from 'node:stream';
import Assembler from 'stream-json/assembler.js';
import parser, { type Token } from 'stream-json/parser.js';
import { ImportError, type RawPoint } from './rescuePoint.ts';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(where: string, label: string, value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && label === 'id') return String(value);
  throw new ImportError(`${where}: ${label} must be text`);
}

function featurePoint(feature: unknown, i: number): RawPoint {
  const where = `feature ${i + 1}`;
  if (!isRecord(feature) || feature.type !== 'Feature')
    throw new ImportError(`${where}: not a Feature`);
  const geometry = feature.geometry;
  if (!isRecord(geometry) || geometry.type !== 'Point')
    throw new ImportError(`${where}: geometry is not a Point`);
  const coordinates = geometry.coordinates;
  if (
    !Array.isArray(coordinates) ||
    coordinates.length < 2 ||
    !coordinates.every((c) => typeof c === 'number')
  ) {
    throw new ImportError(`${where}: coordinates are not [longitude, latitude]`);
  }
  const properties = isRecord(feature.properties) ? feature.properties : {};
  return {
    where,
    id: optionalText(where, 'id', feature.id ?? properties.id),
    name: optionalText(where, 'name', properties.name),
    description: optionalText(where, 'description', properties.description),
    lat: coordinates[1] as number,
    lng: coordinates[0] as number,
  };
}

const OPENS = new Set(['startObject', 'startArray']);
const CLOSES = new Set(['endObject', 'endArray']);

/**
 * A GeoJSON FeatureCollection of Point features with `name` and `description` properties,
 * read as it arrives: only the feature being read is built, never the whole document.
 */
export async function* geoJsonPoints(chunks: AsyncIterable<string>): AsyncGenerator<RawPoint> {
  const tokens = Readable.from(chunks).pipe(parser.asStream({ streamValues: false }));
  let depth = 0;
  let key: unknown;
  let kind: unknown;
  let inFeatures = false;
  let sawFeatures = false;
  let feature: Assembler | undefined;
  let count = 0;
  try {
    for await (const token of tokens as AsyncIterable<Token>) {
      if (!feature && inFeatures && depth === 2 && !CLOSES.has(token.name)) {
        feature = new Assembler();
      }
      if (feature) {
        feature.tapChain(token);
        if (feature.done) {
          yield featurePoint(feature.current, count++);
          feature = undefined;
        }
        continue;
      }
      if (depth === 0 && token.name !== 'startObject') break;
      if (OPENS.has(token.name)) {
        depth++;
        if (depth === 2 && key === 'features' && token.name === 'startArray') {
          inFeatures = sawFeatures = true;
        }
      } else if (CLOSES.has(token.name)) {
        depth--;
        inFeatures = false;
      } else if (depth === 1 && token.name === 'keyValue') {
        key = token.value;
      } else if (depth === 1 && key === 'type' && 'value' in token) {
        kind = token.value;
      }
    }
  } catch (error) {
    if (error instanceof ImportError) throw error;
    throw new ImportError(`not JSON: ${(error as Error).message}`);
  } finally {
    tokens.destroy();
  }
  if (kind !== 'FeatureCollection' || !sawFeatures) {
    throw new ImportError('not a GeoJSON FeatureCollection');
  }
}
