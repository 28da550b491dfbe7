/*
 * Draws a bin as one stroked path: rim, lid handle, tapering body and two ribs. The thin stroke
 * keeps the ribs, 4 units apart, separate.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';

export function TrashIcon({ size = 22 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 6 H20 M9 6 V4 H15 V6 M6 6 L7 20 H17 L18 6 M10 10 V17 M14 10 V17"
        stroke={colors.icon}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
