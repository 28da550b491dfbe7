/*
 * Strokes the single path of `menuShape` in the icon colour, with rounded line ends.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors, headerLayout } from '../theme';
import { menuShape } from '../frameIconShapes';

export function MenuIcon({ size = headerLayout.iconSize }: { size?: number }): React.JSX.Element {
  // Stroke width counts in view box units, so at size 24 it is drawn as given.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={menuShape.path}
        stroke={colors.icon}
        strokeWidth={menuShape.strokeWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}
