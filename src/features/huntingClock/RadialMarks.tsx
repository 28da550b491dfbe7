import React from 'react';
import { Line } from './ringShapes';
import type { RadialMark } from './primitives';
import { colors } from '@/ui/theme';

function stroke(mark: RadialMark, colour: string, key: string): React.JSX.Element {
  return (
    <Line
      key={key}
      x1={mark.from.x}
      y1={mark.from.y}
      x2={mark.to.x}
      y2={mark.to.y}
      stroke={colour}
      strokeWidth={mark.width}
    />
  );
}

/**
 * Drawn inside a ring's Svg; a shaded mark gets a half-black stroke over its colour. The strokes
 * are the list's own children, so that a new dial builds no component round each of dozens.
 */
export function RadialMarks({
  marks,
}: {
  readonly marks: readonly RadialMark[];
}): React.JSX.Element {
  return (
    <>
      {marks.flatMap((mark, i) => {
        const line = stroke(mark, mark.colour ?? 'transparent', `${i}`);
        return mark.shaded ? [line, stroke(mark, colors.shade, `${i}-shade`)] : [line];
      })}
    </>
  );
}
