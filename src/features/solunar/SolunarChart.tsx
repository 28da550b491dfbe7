/*
 * Draws a finished chart model as SVG with pictures laid over it. All positions come from the
 * model or from chartSize, and no times are worked out here. The SVG and the view around it have
 * the same size, so one chart unit is one layout unit and the pictures can use the same
 * coordinates as the arcs.
 */
import React from 'react';
import { Image, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { pictureOf } from '@/pictures';
import { chartSize, type ChartPicture, type SolunarChartModel } from './solunarChartModel';
import { colors } from '@/ui/theme';

/**
 * Draws nothing if the model has no picture or pictureOf finds no source for its name. The name
 * doubles as testID, by which the tests find the picture.
 */
function Overlay({ picture }: { picture: ChartPicture | undefined }) {
  const source = picture && pictureOf(picture.picture);
  if (!picture || !source) return null;
  return (
    <Image
      source={source}
      testID={picture.picture}
      style={{
        position: 'absolute',
        left: picture.left,
        top: picture.top,
        width: picture.size,
        height: picture.size,
      }}
    />
  );
}

export function SolunarChart({ model }: { model: SolunarChartModel }) {
  const { width, height, baseline, dayStart, dayEnd } = chartSize;
  // Later elements cover earlier ones: the bars and the present-time line lie over the arcs, and
  // the scale band covers whatever reaches below the baseline. Bars and line end at y 219, just
  // above the baseline at 220. The pictures come after the SVG and so lie on top of everything.
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height}>
        {model.moonArc ? <Path d={model.moonArc.path} fill={colors.moonFill} /> : null}
        {model.sunArc ? (
          <Path d={model.sunArc.path} fill="none" stroke={colors.sunStroke} strokeWidth={2} />
        ) : null}
        {model.previousMoonArc ? (
          <Path d={model.previousMoonArc.path} fill={colors.moonFill} />
        ) : null}
        {model.bars.map((bar, i) => (
          <Rect key={i} x={bar.x} y={0} width={bar.width} height={219} fill={bar.colour} />
        ))}
        {model.presentTimeX === undefined ? null : (
          <Line
            x1={model.presentTimeX}
            y1={0}
            x2={model.presentTimeX}
            y2={219}
            stroke={colors.presentTime}
            strokeWidth={1}
          />
        )}
        <Rect x={0} y={baseline} width={width} height={30} fill={colors.scaleBand} />
        {model.scale.map((mark) => (
          <React.Fragment key={mark.x}>
            <Circle cx={mark.x} cy={baseline} r={mark.dotRadius} fill={colors.scaleDot} />
            {mark.label ? (
              <SvgText
                x={mark.x}
                y={240}
                fill={colors.scaleLabel}
                fontSize={mark.fontSize}
                textAnchor="middle"
                alignmentBaseline="middle"
              >
                {mark.label}
              </SvgText>
            ) : null}
          </React.Fragment>
        ))}
        <Line
          x1={dayStart}
          y1={baseline}
          x2={dayEnd}
          y2={baseline}
          stroke={colors.baseline}
          strokeWidth={2}
        />
      </Svg>
      <Overlay picture={model.moonPicture} />
      <Overlay picture={model.previousMoonPicture} />
      <Overlay picture={model.sunPicture} />
    </View>
  );
}
