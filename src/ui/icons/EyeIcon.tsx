/*
 * Draws an eye in the icon colour, an outline with a filled pupil, from the measures in
 * `eyeShape`.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors, headerLayout } from '../theme';
import { eyeShape } from '../frameIconShapes';

export function EyeIcon({ size = headerLayout.iconSize }: { size?: number }): React.JSX.Element {
  // The pupil sits at the middle of the 24-unit box, so `size` scales it together with the
  // outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={eyeShape.outline}
        stroke={colors.icon}
        strokeWidth={eyeShape.strokeWidth}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={eyeShape.pupilRadius} fill={colors.icon} />
    </Svg>
  );
}
