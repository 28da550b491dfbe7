import { displayTitle, type LocationRecord } from '@/core';
import { compassPoint, windDirection } from '@/i18n';
import { greatCircleMetres, type Position } from './pointPanelModel';

export interface PlaceMarker extends Position {
  readonly key: string;
  /** Location index of the record. */
  readonly index: number;
  readonly title: string;
  /** The place the map was opened for. */
  readonly shown: boolean;
  /** A saved place, which the user may set elsewhere; the position follows the device. */
  readonly movable: boolean;
}

/** A stored latitude or longitude when it is a finite number. */
export const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Every place with a position: the saved ones, and the position record once it has a fix (a
 * fresh one stands at 0, 0 with no zone until then).
 */
export function placeMarkers(
  locations: readonly LocationRecord[],
  shownIndex: number,
  positionText: string,
): PlaceMarker[] {
  return locations.flatMap((record, index): PlaceMarker[] => {
    const latitude = coordinate(record.lat);
    const longitude = coordinate(record.lng);
    if (latitude === undefined || longitude === undefined) return [];
    if (record.static === true && (record.deactivated === true || !record.timeZone)) return [];
    const key = typeof record.id === 'string' ? record.id : `place-${index}`;
    const title = displayTitle(record, positionText);
    return [
      {
        key,
        index,
        title,
        latitude,
        longitude,
        shown: index === shownIndex,
        movable: record.static !== true,
      },
    ];
  });
}

/** Degrees clockwise from north of the great circle from `a` towards `b`. */
export function initialBearing(a: Position, b: Position): number {
  const r = Math.PI / 180;
  const φ1 = a.latitude * r;
  const φ2 = b.latitude * r;
  const Δλ = (b.longitude - a.longitude) * r;
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  return (((Math.atan2(y, x) / r) % 360) + 360) % 360;
}

export interface PlacePanelView {
  readonly index: number;
  readonly title: string;
  /** "2.4 km NE" from the own position; absent without a fix or at the place itself. */
  readonly from?: string;
}

export function placePanelView(marker: PlaceMarker, own: Position | undefined): PlacePanelView {
  if (!own) return { index: marker.index, title: marker.title };
  const metres = greatCircleMetres(own, marker);
  if (metres < 5) return { index: marker.index, title: marker.title };
  const distance = metres < 1000 ? `${Math.round(metres)} m` : `${(metres / 1000).toFixed(1)} km`;
  const bearing = windDirection(compassPoint(initialBearing(own, marker)));
  return { index: marker.index, title: marker.title, from: `${distance} ${bearing}` };
}
