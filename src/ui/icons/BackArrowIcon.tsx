/*
 * Draws a left-pointing arrow, shaft and head, as one stroked path in a 24-unit box that scales to
 * the size, by default the header's icon size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors, headerLayout } from '../theme';

export function BackArrowIcon({
  size = headerLayout.iconSize,
}: {
  size?: number;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12 H5 M11 5 L4 12 L11 19"
        stroke={colors.icon}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
