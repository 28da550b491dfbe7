/*
 * Draws the moon ring as one square layer of the dial. The props go through `moonRingModel`, which
 * works out positions, paths and colours, and the component only turns that result into Svg
 * strokes, a phase picture and a help label. Picture and label follow the Svg as its siblings, so
 * they lie above the strokes.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';
import { Path } from './ringShapes';
import type { DecodedMoonDayRecord } from '@/core';
import { DialPicture } from './DialPicture';
import { HelpLabel } from './HelpLabel';
import { layerStyle } from './layerStyle';
import { moonRingModel } from './moonRingModel';
import { RadialMarks } from './RadialMarks';

export interface MoonRingProps {
  readonly width: number;
  readonly height: number;
  /** `moon[0]` of the record. */
  readonly day: DecodedMoonDayRecord;
  readonly timeZone: string;
  readonly help: boolean;
}

function MoonRingLayer({ width, height, day, timeZone, help }: MoonRingProps): React.JSX.Element {
  // The inputs are compared by identity, here and in the `React.memo` wrapper: a new `day` object
  // with equal contents still counts as a change and rebuilds the model.
  const model = useMemo(
    () => moonRingModel({ width, height, day, timeZone, help }),
    [width, height, day, timeZone, help],
  );
  // The view and its Svg share this side, so model coordinates start at the layer's top left
  // corner; radius 175 gives a square of 350.
  const side = 2 * model.radius;
  return (
    <View style={layerStyle(model.left, model.top, side)}>
      <Svg width={side} height={side}>
        {model.segments.map((segment, i) => (
          <React.Fragment key={i}>
            <RadialMarks marks={segment.marks} />
            <Path
              d={segment.path.d}
              stroke={segment.path.colour ?? 'transparent'}
              strokeWidth={segment.path.width}
              fill="none"
            />
          </React.Fragment>
        ))}
      </Svg>
      {model.phase ? <DialPicture {...model.phase} testID="moon-phase-picture" /> : null}
      {model.helpLabel ? <HelpLabel label={model.helpLabel} /> : null}
    </View>
  );
}
// Redrawn only when its own inputs change, not on every tick of the dial.
export const MoonRing = React.memo(MoonRingLayer);
