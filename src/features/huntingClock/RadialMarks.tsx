import React from 'react';
import { Line } from './ringShapes';
import type { RadialMark } from './primitives';
import { colors } from '@/ui/theme';

function Stroke({ mark, colour }: { mark: RadialMark; colour: string }): React.JSX.Element {
  return (
    <Line
      x1={mark.from.x}
      y1={mark.from.y}
      x2={mark.to.x}
      y2={mark.to.y}
      stroke={colour}
      strokeWidth={mark.width}
    />
  );
}

/** Drawn inside a ring's Svg; a shaded mark gets a half-black stroke over its colour. */
export function RadialMarks({
  marks,
}: {
  readonly marks: readonly RadialMark[];
}): React.JSX.Element {
  return (
    <>
      {marks.map((mark, i) => (
        <React.Fragment key={i}>
          <Stroke mark={mark} colour={mark.colour ?? 'transparent'} />
          {mark.shaded ? <Stroke mark={mark} colour={colors.shade} /> : null}
        </React.Fragment>
      ))}
    </>
  );
}
