/*
 * Draws a ring and a handle. The handle starts about 7.1 units from the ring's centre, within its
 * stroke, so the two join.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../theme';

export function SearchIcon({ size = 20 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} stroke={colors.icon} strokeWidth={2} fill="none" />
      <Path d="M15 15 L21 21" stroke={colors.icon} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
