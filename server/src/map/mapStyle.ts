/*
 * Builds the MapLibre style document for one of four map types. The type picks the tile roles that
 * become sources and, separately, the list of layers drawn from them; the two choices have to
 * agree, because MapLibre rejects a layer whose source the style does not name.
 */
import {
  backgroundLayer,
  groundLayers,
  hillshadeLayer,
  imageryLayer,
  labelLayers,
} from './darkLayers.ts';
import type { StyleSource, TileRole } from './tileSources.ts';

export const mapTypes = ['standard', 'satellite', 'hybrid', 'terrain'] as const;
export type MapType = (typeof mapTypes)[number];

const rolesOf: Record<MapType, readonly TileRole[]> = {
  standard: ['tiles'],
  satellite: ['imagery'],
  hybrid: ['imagery', 'tiles'],
  terrain: ['tiles', 'terrain'],
};

export const GLYPHS_PATH = '/vh2.0/map/glyphs/{fontstack}/{range}.pbf';

/** The style document of one map type; it names only the sources that type draws. */
export function mapStyle(
  type: MapType,
  sourceOf: (role: TileRole) => StyleSource,
  origin: string,
): Record<string, unknown> {
  const roles = rolesOf[type];
  // MapLibre paints layers in list order, later ones on top. That is why the background comes
  // first, the hillshade lies over the ground but under the names, and labels come last.
  const layers =
    type === 'satellite'
      ? [backgroundLayer(), imageryLayer()]
      : type === 'hybrid'
        ? [
            backgroundLayer(),
            imageryLayer(),
            ...groundLayers().filter(overImagery),
            ...labelLayers(),
          ]
        : type === 'terrain'
          ? [backgroundLayer(), ...groundLayers(), hillshadeLayer(), ...labelLayers()]
          : [backgroundLayer(), ...groundLayers(), ...labelLayers()];
  return {
    version: 8,
    name: `Varnholt ${type}`,
    sources: Object.fromEntries(roles.map((role) => [role, sourceOf(role)])),
    ...(roles.includes('tiles') ? { glyphs: origin + GLYPHS_PATH } : {}),
    layers,
  };
}

// Over imagery only the roads and borders stay; the areas would hide the picture.
function overImagery(layer: Record<string, unknown>): boolean {
  return layer.type === 'line';
}
