/*
 * Draws three level bars 4 units apart around the middle of the 24-unit box, at y = 8, 12 and 16.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';

export function DragHandleIcon({ size = 22 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8 H20 M4 12 H20 M4 16 H20"
        stroke={colors.icon}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
