/*
 * Draws the clock's rim, its hour ticks and its hour figures as one SVG. The geometry comes from
 * hourRingModel; this component only turns it into shapes and adds colours and the font. The
 * result is memoised twice: the model by its four inputs, the drawing by the component's props.
 */
import React, { useMemo } from 'react';
import Svg from 'react-native-svg';
import { Circle, Line, Text } from './ringShapes';
import { DIAL_FONT_FAMILY } from './dialFont';
import { hourRingModel } from './hourRingModel';
import { layerStyle } from './layerStyle';
import { colors } from '@/ui/theme';

export interface HourRingProps {
  readonly width: number;
  readonly height: number;
  readonly overwritePreset?: boolean;
  readonly is24Hours?: boolean;
}

function HourRingLayer({
  width,
  height,
  overwritePreset,
  is24Hours,
}: HourRingProps): React.JSX.Element {
  // The options object is built inside the callback and its two fields are listed on their own; as
  // a dependency, a fresh object would defeat the memo on each render.
  const model = useMemo(
    () => hourRingModel(width, height, { overwritePreset, is24Hours }),
    [width, height, overwritePreset, is24Hours],
  );
  // The SVG is a square of twice the radius, so its centre is (r, r): a radius of 180 gives a box
  // of 360 with the rim around (180, 180).
  const r = model.radius;
  return (
    <Svg style={layerStyle(model.left, model.top, 2 * r)} width={2 * r} height={2 * r}>
      <Circle
        cx={r}
        cy={r}
        r={model.rim.radius}
        stroke={colors.rimOutline}
        strokeWidth={model.rim.strokeWidth}
        fill={colors.rimFill}
      />
      {model.ticks.map((t) => (
        <Line
          key={t.hour}
          x1={t.from.x}
          y1={t.from.y}
          x2={t.to.x}
          y2={t.to.y}
          stroke={colors.tick}
          strokeWidth={t.width}
        />
      ))}
      {model.labels.flatMap((l) => {
        // The key sits on the element itself because flatMap puts figures and suffixes into one
        // flat list, where each needs its own.
        const figure = (
          <Text
            key={l.hour}
            x={l.x}
            y={l.baseline}
            fontSize={l.fontSize}
            fontFamily={DIAL_FONT_FAMILY}
            fontWeight={l.bold ? 'bold' : 'normal'}
            textAnchor="middle"
            fill={colors.dialLabel}
          >
            {l.text}
          </Text>
        );
        // A label without a suffix yields one text. With one, the suffix shares the figure's
        // baseline but starts at its own x in its own size, under a key that cannot clash with the
        // hour's.
        if (!l.suffix) return [figure];
        return [
          figure,
          <Text
            key={`${l.hour}-suffix`}
            x={l.suffix.x}
            y={l.baseline}
            fontSize={l.suffix.fontSize}
            fontFamily={DIAL_FONT_FAMILY}
            textAnchor="start"
            fill={colors.dialLabel}
          >
            {l.suffix.text}
          </Text>,
        ];
      })}
    </Svg>
  );
}
// Redrawn only when its own inputs change, not on every tick of the dial.
export const HourRing = React.memo(HourRingLayer);
