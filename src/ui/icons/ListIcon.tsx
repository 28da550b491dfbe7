/*
 * Draws three dots, each with a line beside it. The heights 5, 12 and 19 stand in both the array
 * and the path, so they must change together.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../theme';

export function ListIcon({ size }: { readonly size: number }): React.JSX.Element {
  const colour = colors.idle;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[5, 12, 19].map((y) => (
        <Circle key={y} cx={3.5} cy={y} r={1.8} fill={colour} />
      ))}
      <Path
        d="M8 5 H22 M8 12 H22 M8 19 H22"
        stroke={colour}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
