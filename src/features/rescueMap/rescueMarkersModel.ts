/*
 * Turns decoded list entries into drawable markers: a count above 1 makes a cluster disc at cLat,
 * cLng, and anything else a single point at lat, lng. The kind field tells the two shapes of the
 * union apart, so check it before reading count or id. Keys carry a prefix for their kind, so a
 * cluster and a point can't share one.
 */
import type { DecodedRescuePointEntry } from '@/core';

export interface ClusterMarker {
  readonly kind: 'cluster';
  readonly key: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly count: number;
  readonly diameter: number;
}

export interface PointMarker {
  readonly kind: 'point';
  readonly key: string;
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly name: string;
  readonly description: string;
  /** Where the distance is measured from. */
  readonly from?: { readonly latitude: number; readonly longitude: number };
}

export type RescueMarker = ClusterMarker | PointMarker;

/** Disc sizes by the number of points a cluster stands for. */
export function discDiameter(count: number): number {
  // The larger limit has to be tested first. Both limits are inclusive: 99 gives 30, 100 gives 35
  // and 1000 gives 45.
  if (count >= 1000) return 45;
  if (count >= 100) return 35;
  return 30;
}

/**
 * Only undefined becomes empty. An id of 0 turns into '0', which is truthy, so it still serves as
 * a key instead of the list position.
 */
const text = (value: string | number | undefined): string =>
  value === undefined ? '' : String(value);

/** The markers of a list, in list order; an entry without a position draws nothing. */
export function rescueMarkers(entries: readonly DecodedRescuePointEntry[]): RescueMarker[] {
  const markers: RescueMarker[] = [];
  entries.forEach((entry, order) => {
    const { count, cLat, cLng } = entry;
    if (count !== undefined && count > 1) {
      // A cluster lacking either value is dropped here, even if the entry also has lat and lng.
      if (cLat === undefined || cLng === undefined) return;
      markers.push({
        kind: 'cluster',
        key: `c:${text(entry.geohash) || order}`,
        latitude: cLat,
        longitude: cLng,
        count,
        diameter: discDiameter(count),
      });
      return;
    }
    const { lat, lng } = entry;
    if (lat === undefined || lng === undefined) return;
    const id = text(entry.id);
    markers.push({
      kind: 'point',
      key: `p:${id || order}`,
      id,
      latitude: lat,
      longitude: lng,
      name: text(entry.name),
      description: text(entry.description),
      ...(cLat !== undefined && cLng !== undefined
        ? { from: { latitude: cLat, longitude: cLng } }
        : {}),
    });
  });
  return markers;
}
