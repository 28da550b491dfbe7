/*
 * Puts MapLibre's native map behind the app's own map props. The app speaks of regions, the
 * library of bounds, so regions are converted on the way in for the camera and on the way out for
 * the change callbacks. Style, markers and scent cone flow down from the props, while the parent
 * moves the camera through the handle on `ref`.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  Camera,
  GeoJSONSource,
  Layer,
  Map,
  Marker,
  type CameraRef,
  type MapRef,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { zoomOf } from './mapRegion';
import { keepRegionOffline } from './offlineRegions';
import { boundsOfRegion, regionOfBounds, type RescueMapViewProps } from './rescueMapViewTypes';
import { scaleBarPosition } from './scaleBarModel';
import { SCENT_SOURCE, scentLayers } from './scentLayer';

/**
 * The library lists bounds as west, south, east, north.
 */
function regionOf(state: ViewStateChangeEvent) {
  const [west, south, east, north] = state.bounds;
  return regionOfBounds(west, south, east, north);
}

/** MapLibre Native: the map of phones. */
export function RescueMapView(props: RescueMapViewProps): React.JSX.Element {
  const camera = useRef<CameraRef>(null);
  const map = useRef<MapRef>(null);
  // A ref, as changing it need not draw anything. It stays true until the view unmounts, so a
  // later region or another style is not kept.
  const kept = useRef(false);
  // Without a mounted camera a move is silently dropped.
  useImperativeHandle(props.ref, () => ({
    moveTo(region, durationMs) {
      camera.current?.fitBounds(boundsOfRegion(region), { duration: durationMs, easing: 'ease' });
    },
  }));
  return (
    <Map
      ref={map}
      style={StyleSheet.absoluteFill}
      mapStyle={props.styleUrl}
      touchRotate={false}
      touchPitch={false}
      compass={false}
      scaleBar
      scaleBarPosition={scaleBarPosition(Platform.OS, props.bottomInset ?? 0)}
      logo={false}
      attribution
      onPress={props.onPress}
      onLongPress={(event) => {
        // MapLibre puts longitude first, the callback takes latitude first.
        const [longitude, latitude] = event.nativeEvent.lngLat;
        props.onLongPress?.(latitude, longitude);
      }}
      // The first settling on the start region counts as a region change.
      onDidFinishLoadingMap={() => {
        // This only reports the region; keeping it offline waits for the first region change
        // below. If the bounds cannot be read, the parent hears nothing until the map moves.
        map.current
          ?.getBounds()
          .then(([west, south, east, north]) =>
            props.onRegionChange(regionOfBounds(west, south, east, north)),
          )
          .catch(() => undefined);
      }}
      onRegionIsChanging={(e) => props.onRegionChanging(regionOf(e.nativeEvent))}
      onRegionDidChange={(e) => {
        const region = regionOf(e.nativeEvent);
        props.onRegionChange(region);
        if (!kept.current) {
          // Set before the work starts, so that further changes meanwhile do not start it again. A
          // failure is ignored and not retried.
          kept.current = true;
          // Rounding to two decimals lets nearly equal regions share a key: 52.5163, 13.3777 ends
          // in "52.52,13.38".
          const key = `${props.styleUrl}|${region.latitude.toFixed(2)},${region.longitude.toFixed(2)}`;
          keepRegionOffline(
            key,
            props.styleUrl,
            boundsOfRegion(region),
            zoomOf(region.longitudeDelta),
          ).catch(() => undefined);
        }
      }}
    >
      <Camera ref={camera} initialViewState={{ bounds: boundsOfRegion(props.start) }} />
      {props.scent ? (
        <GeoJSONSource id={SCENT_SOURCE} data={props.scent}>
          {scentLayers.map((layer) => (
            <Layer key={layer.id} {...layer} />
          ))}
        </GeoJSONSource>
      ) : null}
      {props.markers.map((marker) => (
        <Marker
          key={marker.key}
          id={marker.key}
          lngLat={[marker.longitude, marker.latitude]}
          anchor={marker.anchor}
          onPress={marker.onPress}
        >
          {marker.children}
        </Marker>
      ))}
    </Map>
  );
}
