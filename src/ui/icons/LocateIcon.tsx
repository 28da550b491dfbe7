/*
 * Draws a ring, a dot and four ticks around (12, 12). The ticks end at the ring's radius, 12 - 6.5
 * = 5.5 and 12 + 6.5 = 18.5, so they must change with it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../theme';

/** Cross hairs around a dot: centre on my position. */
export function LocateIcon({ size }: { readonly size: number }): React.JSX.Element {
  const colour = colors.mapButtonIcon;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={6.5} stroke={colour} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={2.5} fill={colour} />
      <Path d="M12 2 V5.5 M12 18.5 V22 M2 12 H5.5 M18.5 12 H22" stroke={colour} strokeWidth={2} />
    </Svg>
  );
}
