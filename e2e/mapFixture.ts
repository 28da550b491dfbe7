/*
 * Makes map tiles in memory, so the map has something to draw without a tile service. Shapes are
 * placed as small offsets in degrees from the given centre, grouped by layer, and indexed once per
 * layer. The returned function cuts the requested tile from each index and encodes the layers
 * together as one vector tile.
 */
import { GeoJSONVT } from '@maplibre/geojson-vt';
import { fromGeojsonVt } from '@maplibre/vt-pbf';

// A few streets, a lake, a park and a town name around the scenario's position, in the layers
// and classes of the OpenMapTiles schema that the map style draws.
type Geometry = GeoJSON.Geometry;
/**
 * Arguments are west, south, east, north in degrees. GeoJSON wants longitude first and a closed
 * ring, hence the repeated first corner. For Berlin the lake spans 13.375 to 13.393 east and 52.50
 * to 52.512 north.
 */
const box = (w: number, s: number, e: number, n: number): Geometry => ({
  type: 'Polygon',
  coordinates: [
    [
      [w, s],
      [e, s],
      [e, n],
      [w, n],
      [w, s],
    ],
  ],
});
const feature = (geometry: Geometry, properties: Record<string, string | number>) => ({
  type: 'Feature' as const,
  geometry,
  properties,
});

/** Vector tiles of a small made-up town around `centre`. */
export function streetTiles(centre: {
  readonly latitude: number;
  readonly longitude: number;
}): (z: number, x: number, y: number) => Uint8Array {
  const { latitude: lat, longitude: lng } = centre;
  const layers: Record<string, GeoJSON.Feature[]> = {
    water: [feature(box(lng - 0.03, lat - 0.02, lng - 0.012, lat - 0.008), { class: 'lake' })],
    park: [feature(box(lng + 0.008, lat - 0.03, lng + 0.03, lat - 0.012), { name: 'Tiergarten' })],
    landuse: [
      feature(box(lng - 0.01, lat + 0.004, lng + 0.012, lat + 0.02), { class: 'residential' }),
    ],
    transportation: [
      feature(
        {
          type: 'LineString',
          coordinates: [
            [lng - 0.06, lat + 0.001],
            [lng + 0.06, lat - 0.002],
          ],
        },
        { class: 'primary' },
      ),
      feature(
        {
          type: 'LineString',
          coordinates: [
            [lng + 0.004, lat - 0.06],
            [lng - 0.003, lat + 0.06],
          ],
        },
        { class: 'secondary' },
      ),
    ],
    transportation_name: [
      feature(
        {
          type: 'LineString',
          coordinates: [
            [lng - 0.06, lat + 0.001],
            [lng + 0.06, lat - 0.002],
          ],
        },
        { name: 'Unter den Linden', class: 'primary' },
      ),
    ],
    place: [
      feature(
        { type: 'Point', coordinates: [lng - 0.012, lat + 0.012] },
        { name: 'Mitte', class: 'town' },
      ),
    ],
  };

  // Tiles are cut ahead down to zoom 5 at most; deeper ones, up to 14, are cut when asked for.
  const indexes = Object.entries(layers).map(
    ([name, features]) =>
      [
        name,
        new GeoJSONVT({ type: 'FeatureCollection', features }, { maxZoom: 14, indexMaxZoom: 5 }),
      ] as const,
  );

  return (z, x, y) => {
    const tiles = Object.fromEntries(
      indexes.flatMap(([name, index]) => {
        const tile = index.getTile(z, x, y);
        // A layer with nothing in this tile is left out, as the index returns null for it.
        return tile ? [[name, tile]] : [];
      }),
    );
    // The extent must match the grid the indexes cut to, 4096 by default, or shapes would be drawn
    // at the wrong scale.
    return fromGeojsonVt(tiles, { version: 2, extent: 4096 });
  };
}
