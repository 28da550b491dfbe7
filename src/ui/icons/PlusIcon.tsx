/*
 * Draws two crossing strokes in the idle colour unless the caller gives another; the size has no
 * default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';

export function PlusIcon({
  size,
  colour = colors.idle,
}: {
  readonly size: number;
  readonly colour?: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 V21 M3 12 H21" stroke={colour} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
