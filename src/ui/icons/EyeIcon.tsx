/*
 * Draws an eye as a stroked, closed outline with a filled disc at its centre; the outline has no
 * fill, so the background shows around the disc.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors, headerLayout } from '../theme';

export function EyeIcon({ size = headerLayout.iconSize }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1.5 12 C4.5 6.5 8 4.5 12 4.5 C16 4.5 19.5 6.5 22.5 12 C19.5 17.5 16 19.5 12 19.5 C8 19.5 4.5 17.5 1.5 12 Z"
        stroke={colors.icon}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.6} fill={colors.icon} />
    </Svg>
  );
}
