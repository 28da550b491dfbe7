import type React from 'react';
import type { MapRegion } from './mapRegion';

export interface MapMarker {
  readonly key: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Pins stand on their point; discs and dots sit centred on it. */
  readonly anchor: 'bottom' | 'center';
  readonly label: string;
  readonly onPress?: () => void;
  readonly children: React.ReactElement;
}

export interface RescueMapViewHandle {
  /** An animated move to a region. */
  moveTo(region: MapRegion, durationMs: number): void;
}

/** The one map view of the app; `RescueMapView.tsx` for phones and `.web.tsx` for the web. */
export interface RescueMapViewProps {
  readonly styleUrl: string;
  readonly start: MapRegion;
  readonly markers: readonly MapMarker[];
  /** The visible area while the map moves. */
  readonly onRegionChanging: (region: MapRegion) => void;
  /** The visible area once the map has come to rest, the first settling included. */
  readonly onRegionChange: (region: MapRegion) => void;
  /** A press on the map outside the markers. */
  readonly onPress: () => void;
  /** How much of the map's foot a panel covers; the scale (and the web's credits) sit above it. */
  readonly bottomInset?: number;
  /** A long press on the map, or the context click on the web, at a point. */
  readonly onLongPress?: (latitude: number, longitude: number) => void;
  /** Where the scent drifts from the place, drawn under the markers; none when absent. */
  readonly scent?: GeoJSON.Feature;
  readonly ref?: React.Ref<RescueMapViewHandle>;
}

/** The region between two corners, as the map reports them. */
export function regionOfBounds(
  west: number,
  south: number,
  east: number,
  north: number,
): MapRegion {
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** west, south, east, north of a region. */
export function boundsOfRegion(region: MapRegion): [number, number, number, number] {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return [
    longitude - longitudeDelta / 2,
    latitude - latitudeDelta / 2,
    longitude + longitudeDelta / 2,
    latitude + latitudeDelta / 2,
  ];
}
