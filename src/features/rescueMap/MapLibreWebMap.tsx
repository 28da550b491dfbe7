import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  AttributionControl,
  Map as MapLibreMap,
  Marker,
  ScaleControl,
  type GeoJSONSource,
} from 'maplibre-gl';
// The export links this from the page; the web build moves it into the map's own loading.
import 'maplibre-gl/dist/maplibre-gl.css';
import { boundsOfRegion, regionOfBounds, type RescueMapViewProps } from './rescueMapViewTypes';
import { SCENT_SOURCE, scentLayers } from './scentLayer';

const NO_FEATURES: GeoJSON.FeatureCollection = { type: 'FeatureCollection', features: [] };

/** Puts the scent's source and layers into the map's style, which a new map type replaces. */
function showScent(map: MapLibreMap, scent: GeoJSON.Feature | undefined): void {
  if (!map.isStyleLoaded()) return;
  const data = scent ?? NO_FEATURES;
  const source = map.getSource<GeoJSONSource>(SCENT_SOURCE);
  if (source) {
    source.setData(data);
    return;
  }
  map.addSource(SCENT_SOURCE, { type: 'geojson', data });
  for (const layer of scentLayers) map.addLayer({ ...layer, source: SCENT_SOURCE });
}

function regionOf(map: MapLibreMap) {
  const bounds = map.getBounds();
  return regionOfBounds(bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth());
}

type Placed = { readonly element: HTMLDivElement; readonly marker: Marker };

/** The web's map; loaded on its own, see RescueMapView.web.tsx. */
export default function MapLibreWebMap(props: RescueMapViewProps): React.JSX.Element {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<MapLibreMap>();
  const latest = useRef(props);
  latest.current = props;
  const placed = useRef(new Map<string, Placed>());

  useImperativeHandle(props.ref, () => ({
    moveTo(region, durationMs) {
      const [west, south, east, north] = boundsOfRegion(region);
      map?.fitBounds([west, south, east, north], { duration: durationMs, padding: 0 });
    },
  }));

  useEffect(() => {
    const [west, south, east, north] = boundsOfRegion(latest.current.start);
    const created = new MapLibreMap({
      container: container.current!,
      style: latest.current.styleUrl,
      bounds: [west, south, east, north],
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      attributionControl: false,
    });
    created.touchZoomRotate.disableRotation();
    created.keyboard.disableRotation();
    // Bottom left, clear of the wind badge; lifted above a panel while one is open.
    created.addControl(new AttributionControl({ compact: true }), 'bottom-left');
    created.addControl(new ScaleControl({ unit: 'metric' }), 'bottom-left');
    created.on('move', () => latest.current.onRegionChanging(regionOf(created)));
    created.on('moveend', () => latest.current.onRegionChange(regionOf(created)));
    // The first settling on the start region counts as a region change.
    created.once('load', () => latest.current.onRegionChange(regionOf(created)));
    created.on('styledata', () => showScent(created, latest.current.scent));
    // A right click, and in touch browsers the long press that fires the same event.
    created.on('contextmenu', (event) => {
      event.preventDefault();
      latest.current.onLongPress?.(event.lngLat.lat, event.lngLat.lng);
    });
    created.on('click', (event) => {
      if (event.originalEvent.target === created.getCanvas()) latest.current.onPress();
    });
    setMap(created);
    const markers = placed.current;
    return () => {
      markers.clear();
      created.remove();
    };
  }, []);

  // The map was made with the first style; a later map type swaps it, markers staying.
  const shownStyle = useRef(props.styleUrl);
  useEffect(() => {
    if (!map || shownStyle.current === props.styleUrl) return;
    shownStyle.current = props.styleUrl;
    map.setStyle(props.styleUrl);
  }, [map, props.styleUrl]);

  useEffect(() => {
    if (map) showScent(map, props.scent);
  }, [map, props.scent]);

  const inset = props.bottomInset ?? 0;
  useEffect(() => {
    const corner = container.current?.querySelector<HTMLElement>('.maplibregl-ctrl-bottom-left');
    if (map && corner) corner.style.bottom = `${inset}px`;
  }, [map, inset]);

  // One DOM element per marker key; React draws the marker's view into it.
  const elements = new Map<string, HTMLDivElement>();
  for (const marker of props.markers) {
    const element = placed.current.get(marker.key)?.element ?? document.createElement('div');
    elements.set(marker.key, element);
  }

  useEffect(() => {
    if (!map) return;
    const current = placed.current;
    for (const [key, entry] of current) {
      if (!elements.has(key)) {
        entry.marker.remove();
        current.delete(key);
      }
    }
    for (const spec of props.markers) {
      const element = elements.get(spec.key)!;
      element.setAttribute('aria-label', spec.label);
      element.style.cursor = spec.onPress ? 'pointer' : 'default';
      const press = () => latest.current.markers.find((m) => m.key === spec.key)?.onPress?.();
      element.onclick = spec.onPress
        ? (event) => {
            event.stopPropagation();
            press();
          }
        : null;
      // A marker that does something is a button to the keyboard and to screen readers too.
      if (spec.onPress) {
        element.tabIndex = 0;
        element.setAttribute('role', 'button');
      } else {
        element.removeAttribute('tabindex');
        element.removeAttribute('role');
      }
      element.onkeydown = spec.onPress
        ? (event) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            event.stopPropagation();
            press();
          }
        : null;
      const entry = current.get(spec.key);
      if (entry) {
        entry.marker.setLngLat([spec.longitude, spec.latitude]);
      } else {
        const marker = new Marker({ element, anchor: spec.anchor })
          .setLngLat([spec.longitude, spec.latitude])
          .addTo(map);
        current.set(spec.key, { element, marker });
      }
    }
  });

  return (
    // Its own stacking layer, so the map's controls stay under the tab's buttons and panel.
    <div
      ref={container}
      style={{ position: 'absolute', inset: 0, zIndex: 0 }}
      data-testid="rescue-map"
    >
      {props.markers.map((marker) =>
        createPortal(marker.children, elements.get(marker.key)!, marker.key),
      )}
    </div>
  );
}
