import { resolve } from 'node:path';
import { parseTileSetting, type TileSetting } from './tileSetting.ts';

export interface MapConfig {
  /** Vector tiles in the OpenMapTiles schema: streets, land, water, names. */
  readonly tiles: TileSetting;
  /** Raster imagery of satellite and hybrid, and of the map picture. */
  readonly imagery: TileSetting;
  /** Terrarium-encoded elevation for the hillshading of terrain. */
  readonly terrain: TileSetting;
}

// Public open sources whose terms allow an app to show them with their credits:
// OpenFreeMap (free, no key; OpenMapTiles schema, OpenStreetMap data under the ODbL), EOX's
// Sentinel-2 cloudless of 2016 (CC BY 4.0; later years are non-commercial only) and the
// terrain tiles of the AWS open data registry (free, credit to their sources).
const DEFAULT_TILES = 'https://tiles.openfreemap.org/planet';
const DEFAULT_IMAGERY =
  'https://tiles.maps.eox.at/wmts/1.0.0/s2cloudless_3857/default/g/{z}/{y}/{x}.jpg';
const DEFAULT_IMAGERY_ATTRIBUTION =
  '<a href="https://s2maps.eu">Sentinel-2 cloudless</a> by <a href="https://eox.at">EOX IT Services GmbH</a> (contains modified Copernicus Sentinel data 2016), CC BY 4.0';
const DEFAULT_TERRAIN = 'https://s3.amazonaws.com/elevation-tiles-prod/terrarium/{z}/{x}/{y}.png';
const DEFAULT_TERRAIN_ATTRIBUTION =
  'Elevation: <a href="https://github.com/tilezen/joerd/blob/master/docs/attribution.md">Mapzen terrain tiles</a> (SRTM, GMTED, ETOPO1, EU-DEM produced using Copernicus data, and others)';

function setting(
  env: Readonly<Record<string, string | undefined>>,
  name: string,
  fallback: string,
  fallbackAttribution: string,
): TileSetting {
  const value = env[name] || fallback;
  const attribution = env[`${name}_ATTRIBUTION`] ?? (env[name] ? '' : fallbackAttribution);
  const parsed = parseTileSetting(name, value, attribution);
  // npm runs workspace scripts inside server/; relative paths mean the folder npm was started in.
  return parsed.kind === 'file'
    ? { ...parsed, path: resolve(env.INIT_CWD ?? '.', parsed.path) }
    : parsed;
}

export function mapConfigFromEnv(env: Readonly<Record<string, string | undefined>>): MapConfig {
  return {
    tiles: setting(env, 'VARNHOLT_MAP_TILES', DEFAULT_TILES, ''),
    imagery: setting(env, 'VARNHOLT_MAP_IMAGERY', DEFAULT_IMAGERY, DEFAULT_IMAGERY_ATTRIBUTION),
    terrain: setting(env, 'VARNHOLT_MAP_TERRAIN', DEFAULT_TERRAIN, DEFAULT_TERRAIN_ATTRIBUTION),
  };
}
