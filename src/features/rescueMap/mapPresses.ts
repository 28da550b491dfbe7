import { linkDegrees, type Action } from '@/core';
import { fetchJson, serverBase, timeZoneOf } from '@/platform';
import { navigationRef } from '@/shell/navigation';
import type { PlaceMarker } from './placeMarkersModel';
import { pointName } from './pointNameModel';

/** The place set at the point, its zone looked up on the device as for a searched place. */
export async function moveTo(
  place: PlaceMarker,
  to: { readonly latitude: number; readonly longitude: number },
): Promise<Action> {
  const { latitude: lat, longitude: lon } = to;
  return {
    type: 'MOVE_LOCATION',
    id: place.key,
    to: { lat, lon, timeZone: (await timeZoneOf(lat, lon)) ?? '' },
  };
}

/** Opens the add-place dialog at a point, named after its nearest place where the server knows one. */
export function addPlaceAt(latitude: number, longitude: number): void {
  void pointName(fetchJson, serverBase, latitude, longitude).then((name) => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate('PlaceLink', {
      lat: linkDegrees(latitude),
      lng: linkDegrees(longitude),
      name,
      via: 'map',
    });
  });
}
