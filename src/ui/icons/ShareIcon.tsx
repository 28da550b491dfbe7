/*
 * Draws three rings joined by two lines, with the geometry written out here.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../theme';

export function ShareIcon({ size = 22 }: { size?: number }): React.JSX.Element {
  // The rings are unfilled, so the lines must stop at their edges: 8.6,10.7 lies about 2.9 from
  // the centre 6,12, within the stroke around radius 2.6.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.6 10.7 L15.4 7.3 M8.6 13.3 L15.4 16.7" stroke={colors.icon} strokeWidth={1.8} />
      {[
        [18, 6],
        [6, 12],
        [18, 18],
      ].map(([cx, cy]) => (
        <Circle
          key={`${cx}-${cy}`}
          cx={cx}
          cy={cy}
          r={2.6}
          stroke={colors.icon}
          strokeWidth={1.8}
          fill="none"
        />
      ))}
    </Svg>
  );
}
