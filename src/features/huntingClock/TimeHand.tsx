/*
 * Draws the clock hand as a line from the centre to the tip, with a round hub painted over its
 * inner end. timeHandModel turns the time into these points.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import { HelpLabel } from './HelpLabel';
import { layerStyle } from './layerStyle';
import { timeHandModel, type DialTime } from './timeHandModel';
import { colors } from '@/ui/theme';

export interface TimeHandProps {
  readonly width: number;
  readonly height: number;
  readonly curTime: DialTime;
  readonly help: boolean;
}

function TimeHandLayer({ width, height, curTime, help }: TimeHandProps): React.JSX.Element {
  // Split into numbers so that the memo below compares values: a new `curTime` object with the
  // same hour and minute reuses the model, where depending on the object itself would rebuild it.
  const { hour, minute } = curTime;
  const model = useMemo(
    () => timeHandModel(width, height, { hour, minute }, help),
    [width, height, hour, minute, help],
  );
  const side = 2 * model.radius;
  // The line comes before the circle so that the hub hides its start.
  return (
    <View style={layerStyle(model.left, model.top, side)} testID="time-hand">
      <Svg width={side} height={side}>
        <Line
          x1={model.centre.x}
          y1={model.centre.y}
          x2={model.tip.x}
          y2={model.tip.y}
          stroke={colors.presentTime}
          strokeWidth={2}
        />
        <Circle
          cx={model.centre.x}
          cy={model.centre.y}
          r={model.hubDiameter / 2}
          fill={colors.handHub}
        />
      </Svg>
      {model.helpLabel ? <HelpLabel label={model.helpLabel} /> : null}
    </View>
  );
}
// Redrawn only when its own inputs change, not on every tick of the dial.
export const TimeHand = React.memo(TimeHandLayer);
