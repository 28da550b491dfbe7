import type { MapProps } from '@maplibre/maplibre-react-native';
import { MIN_TAP_SIZE } from '@/ui';

export type ScaleBarPosition = NonNullable<MapProps['scaleBarPosition']>;

/** The scent bar along the map's top, whose foot the scale bar keeps clear of on Android. */
export const scentBarLayout = { top: 8, paddingVertical: 4 } as const;

/** Room between the scale bar and the map's edge, a panel's top or the scent bar's foot. */
const SCALE_BAR_MARGIN = 10;

/**
 * Where the phone map draws its scale bar: in the bottom left corner above a panel, as on the
 * web. Android draws it from the top left corner only; there it stands below the scent bar.
 */
export function scaleBarPosition(os: string, bottomInset: number): ScaleBarPosition {
  if (os === 'android') {
    const scentBarFoot = scentBarLayout.top + 2 * scentBarLayout.paddingVertical + MIN_TAP_SIZE;
    return { top: scentBarFoot + SCALE_BAR_MARGIN, left: SCALE_BAR_MARGIN };
  }
  return { bottom: bottomInset + SCALE_BAR_MARGIN, left: SCALE_BAR_MARGIN };
}
