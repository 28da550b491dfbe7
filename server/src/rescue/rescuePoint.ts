/** One rescue point as its publisher lists it. */
export interface RescuePoint {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly lat: number;
  readonly lng: number;
}

/** A file that cannot be imported; the message names the line or element at fault. */
export class ImportError extends Error {}

/** What a parser read for one point, before it is checked. */
export interface RawPoint {
  readonly where: string;
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly lat: string | number | undefined;
  readonly lng: string | number | undefined;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function coordinate(
  where: string,
  label: string,
  value: string | number | undefined,
  limit: number,
): number {
  const number =
    typeof value === 'number'
      ? value
      : value !== undefined && DECIMAL.test(value.trim())
        ? Number(value)
        : NaN;
  if (!Number.isFinite(number)) {
    throw new ImportError(
      `${where}: ${label} ${JSON.stringify(value ?? '')} is not a decimal number`,
    );
  }
  if (Math.abs(number) > limit) {
    throw new ImportError(`${where}: ${label} ${number} is outside -${limit}..${limit}`);
  }
  return number;
}

/** Checks one point's fields; whether its id is new is the reader's to tell. */
export function checkPoint(point: RawPoint): RescuePoint {
  const lat = coordinate(point.where, 'latitude', point.lat, 90);
  const lng = coordinate(point.where, 'longitude', point.lng, 180);
  if (!point.name) throw new ImportError(`${point.where}: the point has no name`);
  const id = point.id || point.name;
  return { id, name: point.name, description: point.description ?? '', lat, lng };
}
