/*
 * Draws a chevron from one of two paths that mirror each other about x = 12 (15 becomes 9, 7
 * becomes 17), so both directions take equal room.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';

/** The arrows that step a day back or forward. */
export function ChevronIcon({
  direction,
  size = 28,
}: {
  direction: 'left' | 'right';
  size?: number;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={direction === 'left' ? 'M15 4 L7 12 L15 20' : 'M9 4 L17 12 L9 20'}
        stroke={colors.icon}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
