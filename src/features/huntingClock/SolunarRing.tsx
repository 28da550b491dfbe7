/*
 * Draws the solunar periods as filled wedges on a square layer of the dial. `solunarRingModel`
 * turns the record and the time zone into wedge paths and labels, and the component places them
 * without further calculation. The labels come after the Svg, so no wedge can cover them.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';
import { Path } from './ringShapes';
import type { DecodedSolunarRecord } from '@/core';
import { HelpLabel } from './HelpLabel';
import { layerStyle } from './layerStyle';
import { solunarRingModel } from './solunarRingModel';

export interface SolunarRingProps {
  readonly width: number;
  readonly height: number;
  readonly solunar: DecodedSolunarRecord;
  readonly timeZone: string;
  readonly help: boolean;
}

function SolunarRingLayer({
  width,
  height,
  solunar,
  timeZone,
  help,
}: SolunarRingProps): React.JSX.Element {
  // Every value the model reads has to stand in the dependency list too; one left out would leave
  // old wedges on screen after it changed.
  const model = useMemo(
    () => solunarRingModel({ width, height, solunar, timeZone, help }),
    [width, height, solunar, timeZone, help],
  );
  const side = 2 * model.radius;
  return (
    <View style={layerStyle(model.left, model.top, side)}>
      <Svg width={side} height={side}>
        {model.wedges.map((w, i) => (
          <Path key={i} d={w.d} fill={w.fill} stroke="none" />
        ))}
      </Svg>
      {model.helpLabels.map((label, i) => (
        <HelpLabel key={i} label={label} />
      ))}
    </View>
  );
}
// Redrawn only when its own inputs change, not on every tick of the dial.
export const SolunarRing = React.memo(SolunarRingLayer);
