/*
 * Draws three level bars 6 units apart, at y = 6, 12 and 18, by default at the header's icon size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors, headerLayout } from '../theme';

export function MenuIcon({ size = headerLayout.iconSize }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 6 H21 M3 12 H21 M3 18 H21"
        stroke={colors.icon}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
