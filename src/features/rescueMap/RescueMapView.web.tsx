import React, { Suspense, lazy } from 'react';
import { loadMapStyleSheet } from './webMapStyleSheet';
import type { RescueMapViewProps } from './rescueMapViewTypes';

// maplibre-gl is most of the map's weight: it comes in its own chunk when a map first opens,
// with its style sheet.
const MapLibreWebMap = lazy(async () => {
  const [map] = await Promise.all([import('./MapLibreWebMap'), loadMapStyleSheet()]);
  return map;
});

/** maplibre-gl: the map of the web. */
export function RescueMapView(props: RescueMapViewProps): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <MapLibreWebMap {...props} />
    </Suspense>
  );
}
