/*
 * Turns the text chunks of a GeoJSON file into raw points while holding one feature at a time.
 * Tokens outside the features array only move a depth counter and set the top-level key and kind,
 * while those inside go to an assembler until a feature is whole. Each whole feature is checked
 * for shape and queued, and the queue is emptied after every chunk. Ranges and a missing name are
 * left to checkPoint.
 */
import { getManyValues, isMany, none } from 'stream-chain/defs.js';
import Assembler from 'stream-json/assembler.js';
import { jsonParser, type Token } from 'stream-json/parser.js';
import { ImportError, type RawPoint } from './rescuePoint.ts';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(where: string, label: string, value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  // Ids may be numbers, so 17 becomes "17", while a numeric name or description is refused.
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
  // Further numbers such as an altitude are allowed and dropped: [8.5, 47.3, 400] gives lat 47.3
  // and lng 8.5.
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

/** The tokens stream-json finds in each piece of text, and at the end (`none`). */
function tokenize(): (text: string | typeof none) => Token[] {
  const parse = jsonParser({ streamValues: false });
  return (text) => {
    // The last call, with none, ends the document; the parser's type leaves it out.
    const tokens = parse(text as string);
    return isMany(tokens) ? getManyValues(tokens) : [];
  };
}

/**
 * A GeoJSON FeatureCollection of Point features with `name` and `description` properties,
 * read as it arrives: only the feature being read is built, never the whole document.
 */
export async function* geoJsonPoints(chunks: AsyncIterable<string>): AsyncGenerator<RawPoint> {
  const tokensOf = tokenize();
  // Counts open containers outside features only: 1 inside the top object, 2 inside one of its
  // direct members.
  let depth = 0;
  let key: unknown;
  let kind: unknown;
  let inFeatures = false;
  let sawFeatures = false;
  let feature: Assembler | undefined;
  let count = 0;
  const found: RawPoint[] = [];
  const take = (token: Token): void => {
    // The array's own closing token must not start a feature, as it has to reach the branch that
    // lowers the depth.
    if (!feature && inFeatures && depth === 2 && !CLOSES.has(token.name)) {
      feature = new Assembler();
    }
    if (feature) {
      feature.tapChain(token);
      if (feature.done) {
        found.push(featurePoint(feature.current, count++));
        feature = undefined;
      }
      // A feature's tokens stop here, so its nested objects never change the depth and its own
      // "type" is not taken for the document's.
      return;
    }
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
  };
  const read = (text: string | typeof none): void => {
    try {
      for (const token of tokensOf(text)) take(token);
    } catch (error) {
      // Faults found in a feature keep their message, and only the tokenizer's errors are reported
      // as bad JSON.
      if (error instanceof ImportError) throw error;
      throw new ImportError(`not JSON: ${(error as Error).message}`);
    }
  };
  for await (const chunk of chunks) {
    read(chunk);
    yield* found.splice(0);
  }
  read(none);
  yield* found.splice(0);
  // Checked only at the end, because "type" may come after "features".
  if (kind !== 'FeatureCollection' || !sawFeatures) {
    throw new ImportError('not a GeoJSON FeatureCollection');
  }
}
