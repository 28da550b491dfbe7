/*
 * Strokes the path of `plusShape` with rounded ends, at a size the caller must give.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { plusShape } from '../frameIconShapes';

export function PlusIcon({
  size,
  colour = colors.idle,
}: {
  readonly size: number;
  /**
   * Leaving this out or passing undefined gives the idle colour.
   */
  readonly colour?: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={plusShape.path}
        stroke={colour}
        strokeWidth={plusShape.strokeWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}
