/*
 * Builds the layer objects of a dark map style, taking their colours from one shared palette. A
 * style draws its layers in list order, so the order within each returned list matters, and so
 * does the order in which a caller joins the lists. The layers name their sources `tiles`,
 * `imagery` and `terrain`; the style that holds them must define sources under those names.
 */
import { darkMapColors as c } from '../../../contract/mapColors.ts';
import type { FontStackName } from './fontStacks.ts';

// The dark look of the map over OpenMapTiles vector tiles: grey labels with a dark outline and
// no label icons, nearly black areas, olive parks, black roads, dark blue-grey water.

type Layer = Record<string, unknown>;

const REGULAR: FontStackName = 'Noto Sans Regular';
const BOLD: FontStackName = 'Noto Sans Bold';

function label(
  id: string,
  sourceLayer: string,
  options: {
    readonly color?: string;
    /**
     * Either a plain number or a style expression, as the `place` layer passes.
     */
    readonly size: unknown;
    readonly font?: FontStackName;
    readonly filter?: unknown;
    readonly minzoom?: number;
    readonly line?: boolean;
  },
): Layer {
  // Filter and minzoom are left out when not given, rather than written as undefined. The text
  // prefers the Latin name and falls back to the local one. With `line` set, the name follows its
  // road and turns with the map.
  return {
    id,
    type: 'symbol',
    source: 'tiles',
    'source-layer': sourceLayer,
    ...(options.filter ? { filter: options.filter } : {}),
    ...(options.minzoom ? { minzoom: options.minzoom } : {}),
    layout: {
      'text-field': ['coalesce', ['get', 'name:latin'], ['get', 'name']],
      'text-font': [options.font ?? REGULAR],
      'text-size': options.size,
      'text-max-width': 8,
      ...(options.line ? { 'symbol-placement': 'line', 'text-rotation-alignment': 'map' } : {}),
    },
    paint: {
      'text-color': options.color ?? c.label,
      'text-halo-color': c.labelHalo,
      'text-halo-width': 1.2,
    },
  };
}

/**
 * Without a filter the whole source layer is painted, as for water; with one, only the matching
 * features of a layer that mixes classes, such as landuse.
 */
function fill(id: string, sourceLayer: string, color: string, filter?: unknown): Layer {
  return {
    id,
    type: 'fill',
    source: 'tiles',
    'source-layer': sourceLayer,
    ...(filter ? { filter } : {}),
    paint: { 'fill-color': color },
  };
}

const builtUpClasses = ['residential', 'commercial', 'industrial', 'retail', 'railway'];
const parkClasses = ['park', 'cemetery', 'playground', 'garden'];
/**
 * These get the wider strokes in the road layer; other classes there share the narrow ones.
 */
const majorRoads = ['motorway', 'trunk', 'primary'];

/** Land, water, parks, borders and roads: everything under the labels. */
export function groundLayers(): Layer[] {
  // Later entries cover earlier ones: water lies over parks, and roads over water and buildings,
  // so a bridge stays visible. Rail and road both read `transportation` with filters that do not
  // overlap; ferries match neither and are not drawn. Road width grows exponentially from zoom 8
  // to 16: a major road is 1.5 wide at 8, about 2.9 at 12 and 10 at 16. The `case` sits inside the
  // `interpolate` because a style allows `zoom` only as the input of an outermost interpolate or
  // step.
  return [
    fill('built-up', 'landuse', c.builtUp, ['in', ['get', 'class'], ['literal', builtUpClasses]]),
    fill('poi-grounds', 'landuse', c.poi, [
      'in',
      ['get', 'class'],
      ['literal', ['school', 'hospital', 'university', 'stadium', 'pitch']],
    ]),
    fill('park', 'park', c.park),
    fill('park-landuse', 'landuse', c.park, ['in', ['get', 'class'], ['literal', parkClasses]]),
    fill('water', 'water', c.water),
    {
      id: 'waterway',
      type: 'line',
      source: 'tiles',
      'source-layer': 'waterway',
      paint: {
        'line-color': c.water,
        'line-width': ['interpolate', ['linear'], ['zoom'], 8, 0.5, 16, 3],
      },
    },
    fill('building', 'building', c.builtUp),
    {
      id: 'admin',
      type: 'line',
      source: 'tiles',
      'source-layer': 'boundary',
      filter: ['all', ['<=', ['get', 'admin_level'], 6], ['!=', ['get', 'maritime'], 1]],
      paint: { 'line-color': c.admin, 'line-width': 1.5, 'line-dasharray': [3, 2] },
    },
    {
      id: 'transit',
      type: 'line',
      source: 'tiles',
      'source-layer': 'transportation',
      filter: ['in', ['get', 'class'], ['literal', ['rail', 'transit']]],
      paint: { 'line-color': c.transit, 'line-width': 1, 'line-dasharray': [2, 2] },
    },
    {
      id: 'road',
      type: 'line',
      source: 'tiles',
      'source-layer': 'transportation',
      filter: ['!', ['in', ['get', 'class'], ['literal', ['rail', 'transit', 'ferry']]]],
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: {
        'line-color': c.road,
        'line-width': [
          'interpolate',
          ['exponential', 1.5],
          ['zoom'],
          8,
          ['case', ['in', ['get', 'class'], ['literal', majorRoads]], 1.5, 0.3],
          16,
          ['case', ['in', ['get', 'class'], ['literal', majorRoads]], 10, 4],
        ],
      },
    },
  ];
}

/** The names over the ground, text only. */
export function labelLayers(): Layer[] {
  // Two layers read `place`, and their filters keep a name from being drawn twice: countries and
  // states go to `admin-name`, the rest to `place`, and continents to neither. Cities and towns
  // are set at 14, smaller places at 12. Road, park and peak names wait for zoom 13, 12 and 11,
  // which keeps wide views from crowding.
  return [
    label('water-name', 'water_name', { size: 12 }),
    label('road-name', 'transportation_name', {
      color: c.roadLabel,
      size: 11,
      minzoom: 13,
      line: true,
    }),
    label('park-name', 'park', { color: c.parkLabel, size: 11, minzoom: 12 }),
    label('peak', 'mountain_peak', { size: 11, minzoom: 11 }),
    label('place', 'place', {
      size: ['match', ['get', 'class'], ['city', 'town'], 14, 12],
      filter: ['!', ['in', ['get', 'class'], ['literal', ['country', 'state', 'continent']]]],
    }),
    label('admin-name', 'place', {
      color: c.adminLabel,
      size: 13,
      font: BOLD,
      filter: ['in', ['get', 'class'], ['literal', ['country', 'state']]],
    }),
  ];
}

/**
 * Needs no source, so it also shows where tiles are absent or still loading; it must come first in
 * the style or it would cover what lies below it.
 */
export function backgroundLayer(): Layer {
  return { id: 'land', type: 'background', paint: { 'background-color': c.land } };
}

/** Imagery dimmed to sit with the dark app. */
export function imageryLayer(): Layer {
  // A brightness maximum of 0.7 caps the brightest pixels, so white snow or roofs turn grey while
  // black stays black.
  return {
    id: 'imagery',
    type: 'raster',
    source: 'imagery',
    paint: { 'raster-brightness-max': 0.7, 'raster-saturation': -0.2 },
  };
}

export function hillshadeLayer(): Layer {
  // The hillshade type computes its shading from elevation, so `terrain` must be a raster-dem
  // source, not a picture one.
  return {
    id: 'hillshade',
    type: 'hillshade',
    source: 'terrain',
    paint: {
      'hillshade-shadow-color': c.hillShadow,
      'hillshade-highlight-color': c.hillHighlight,
      'hillshade-accent-color': c.hillShadow,
      'hillshade-exaggeration': 0.5,
    },
  };
}
