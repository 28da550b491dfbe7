/*
 * Turns the text of a GeoJSON FeatureCollection into raw points and returns what checkPoints makes
 * of them. The shape of the document and of its features is tested here, and the first misfit ends
 * the parse with an ImportError. Features are numbered from 1 in these messages.
 */
import { checkPoints, ImportError, type RawPoint, type RescuePoint } from './rescuePoint.ts';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Null counts as absent, like a missing member. A numeric id such as 17 becomes "17", while a
 * numeric name is refused.
 */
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
  // An altitude may follow as a third number; it must be numeric too, but is then dropped.
  if (
    !Array.isArray(coordinates) ||
    coordinates.length < 2 ||
    !coordinates.every((c) => typeof c === 'number')
  ) {
    throw new ImportError(`${where}: coordinates are not [longitude, latitude]`);
  }
  const properties = isRecord(feature.properties) ? feature.properties : {};
  // The feature's own id wins over one in its properties. Coordinates [13.4, 52.5] give lng 13.4
  // and lat 52.5.
  return {
    where,
    id: optionalText(where, 'id', feature.id ?? properties.id),
    name: optionalText(where, 'name', properties.name),
    description: optionalText(where, 'description', properties.description),
    lat: coordinates[1] as number,
    lng: coordinates[0] as number,
  };
}

/** A GeoJSON FeatureCollection of Point features with `name` and `description` properties. */
export function parseGeoJson(text: string): RescuePoint[] {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    throw new ImportError(`not JSON: ${(error as Error).message}`);
  }
  if (
    !isRecord(document) ||
    document.type !== 'FeatureCollection' ||
    !Array.isArray(document.features)
  ) {
    throw new ImportError('not a GeoJSON FeatureCollection');
  }
  return checkPoints(document.features.map(featurePoint));
}
