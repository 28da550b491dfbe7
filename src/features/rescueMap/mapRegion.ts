import { coordinateText } from '@/core';
import { roundHalfUp } from '@/i18n';

/** A visible area: its centre and its spans, in degrees. */
export interface MapRegion {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export const START_LATITUDE_SPAN = 0.0922;
export const START_LONGITUDE_SPAN = 0.0421;

export function startRegion(latitude: number, longitude: number): MapRegion {
  return {
    latitude,
    longitude,
    latitudeDelta: START_LATITUDE_SPAN,
    longitudeDelta: START_LONGITUDE_SPAN,
  };
}

/** The zoom the server clusters by: log2(360 / longitude span), halves upwards. */
export function zoomOf(longitudeDelta: number): number {
  return roundHalfUp(Math.log2(360 / longitudeDelta));
}

export function rescuePointsUrl(serverBase: string, region: MapRegion): string {
  const { latitude: lat, longitude: lng, latitudeDelta: dLat, longitudeDelta: dLng } = region;
  const t = coordinateText;
  return (
    `${serverBase}/vh2.0/api/getAppData.php?lat=${t(lat)}&lng=${t(lng)}` +
    `&ne=${t(lat + dLat / 2)},${t(lng + dLng / 2)}&sw=${t(lat - dLat / 2)},${t(lng - dLng / 2)}` +
    `&latD=${t(dLat)}&zoom=${zoomOf(dLng)}&rescuePoints=1`
  );
}

/** Pressing a cluster zooms in on it: half of each span, centred on the cluster. */
export function zoomedInRegion(latitude: number, longitude: number, current: MapRegion): MapRegion {
  return {
    latitude,
    longitude,
    latitudeDelta: current.latitudeDelta / 2,
    longitudeDelta: current.longitudeDelta / 2,
  };
}
