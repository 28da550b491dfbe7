import { roundHalfUp } from '@/i18n';
import type { PointMarker } from './rescueMarkersModel';

const EARTH_RADIUS_M = 6_371_000;
const RADIANS = 0.017453292519943295;

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** Great-circle distance on a sphere, in metres. */
export function greatCircleMetres(a: Position, b: Position): number {
  const phi1 = a.latitude * RADIANS;
  const phi2 = b.latitude * RADIANS;
  const dLambda = (b.longitude - a.longitude) * RADIANS;
  const y = Math.sqrt(
    (Math.cos(phi2) * Math.sin(dLambda)) ** 2 +
      (Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda)) ** 2,
  );
  const x = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(dLambda);
  return Math.atan2(y, x) * EARTH_RADIUS_M;
}

/** " (12.3km Distanz)": kilometres to one decimal, the same in every language. */
export function distanceText(metres: number): string {
  const tenths = roundHalfUp(Number((metres / 100).toPrecision(15)));
  return ` (${tenths / 10}km Distanz)`;
}

export interface SelectedPoint {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly distance?: string;
}

export interface MapPlace extends Position {
  /** True for the position record: only its distance means something to the user. */
  readonly isPosition: boolean;
}

/** The panel's contents for a pressed point, with the distance as it is now. */
export function selectedPoint(marker: PointMarker, place: MapPlace): SelectedPoint {
  const distance =
    place.isPosition && marker.from
      ? distanceText(greatCircleMetres(marker.from, place))
      : undefined;
  return {
    id: marker.id,
    title: marker.name,
    description: marker.description,
    ...(distance ? { distance } : {}),
  };
}
