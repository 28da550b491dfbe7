import type { FillLayerSpecification, LineLayerSpecification } from 'maplibre-gl';
import { colors } from '@/ui/theme';

/** The one GeoJSON source of the scent cone, the same on the web and on phones. */
export const SCENT_SOURCE = 'scent';

/** The cone's area and outline, drawn from `SCENT_SOURCE`. */
export const scentLayers: readonly [
  Omit<FillLayerSpecification, 'source'>,
  Omit<LineLayerSpecification, 'source'>,
] = [
  { id: 'scent-area', type: 'fill', paint: { 'fill-color': colors.scentFill } },
  {
    id: 'scent-outline',
    type: 'line',
    paint: { 'line-color': colors.scentLine, 'line-width': 2, 'line-dasharray': [2, 1] },
  },
];
