/*
 * Fills closed shapes of a single path in the map button's icon colour, without a stroke; the
 * caller must give the size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';

/** Three stacked sheets: the map types. */
export function LayersIcon({ size }: { readonly size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3 L22 8.5 L12 14 L2 8.5 Z M4.2 12.3 L2 13.5 L12 19 L22 13.5 L19.8 12.3 L12 16.6 Z"
        fill={colors.mapButtonIcon}
      />
    </Svg>
  );
}
