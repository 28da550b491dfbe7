/*
 * Draws a bulleted list in the idle colour, with a dot for each height in `bulletYs` and one
 * stroked path beside them.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../theme';
import { listShape } from '../frameIconShapes';

export function ListIcon({ size }: { readonly size: number }): React.JSX.Element {
  const colour = colors.idle;
  // Each height doubles as its dot's React key, so no two may be equal.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {listShape.bulletYs.map((y) => (
        <Circle key={y} cx={listShape.bulletX} cy={y} r={listShape.bulletRadius} fill={colour} />
      ))}
      <Path
        d={listShape.path}
        stroke={colour}
        strokeWidth={listShape.strokeWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}
