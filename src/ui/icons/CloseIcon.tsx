/*
 * Draws two crossing diagonals as separate strokes of one path; straight lines enclose no area, so
 * no fill needs switching off.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors, headerLayout } from '../theme';

export function CloseIcon({ size = headerLayout.iconSize }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 5 L19 19 M19 5 L5 19"
        stroke={colors.icon}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
