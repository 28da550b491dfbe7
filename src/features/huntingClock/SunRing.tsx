/*
 * Draws the sun ring: radial marks, stroked arcs and help lines in one Svg, with the sun picture
 * and the help labels above it. All positions come from `sunRingModel`, and the component adds
 * only the drawing order. Within the Svg later shapes cover earlier ones, so arcs run over marks
 * and help lines over both.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';
import { Path } from './ringShapes';
import type { DecodedMoonDayRecord } from '@/core';
import { DialPicture } from './DialPicture';
import { HelpLabel, HelpLines } from './HelpLabel';
import { layerStyle } from './layerStyle';
import { RadialMarks } from './RadialMarks';
import { sunRingModel } from './sunRingModel';

export interface SunRingProps {
  readonly width: number;
  readonly height: number;
  /** `moon[0]` of the record. */
  readonly day: DecodedMoonDayRecord;
  readonly timeZone: string;
  readonly help: boolean;
}

function SunRingLayer({ width, height, day, timeZone, help }: SunRingProps): React.JSX.Element {
  // The time zone is an input of its own because `day` holds instants, which become places on the
  // dial only once a zone is known.
  const model = useMemo(
    () => sunRingModel({ width, height, day, timeZone, help }),
    [width, height, day, timeZone, help],
  );
  // The circle's full width: view and Svg both take it, so that paths, picture and labels share
  // one origin.
  const side = 2 * model.radius;
  return (
    <View style={layerStyle(model.left, model.top, side)}>
      <Svg width={side} height={side}>
        <RadialMarks marks={model.marks} />
        {model.arcs.map((arc, i) => (
          <Path key={i} d={arc.d} stroke={arc.colour} strokeWidth={arc.width} fill="none" />
        ))}
        <HelpLines lines={model.helpLines} />
      </Svg>
      {model.sun ? <DialPicture {...model.sun} testID="sun-picture" /> : null}
      {model.helpLabels.map((label, i) => (
        <HelpLabel key={i} label={label} />
      ))}
    </View>
  );
}
// Redrawn only when its own inputs change, not on every tick of the dial.
export const SunRing = React.memo(SunRingLayer);
