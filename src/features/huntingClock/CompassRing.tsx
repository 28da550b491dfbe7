import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { G, Text } from 'react-native-svg';
import { COMPASS_LETTER_SIZE, compassRingModel, type CompassRingInputs } from './compassRingModel';
import { DialPicture } from './DialPicture';
import { DIAL_FONT_FAMILY } from './dialFont';
import { dialTimings } from './dialSizes';
import { HelpLabel, HelpLines } from './HelpLabel';
import { layerStyle } from './layerStyle';
import { useNativeDriver } from './nativeDriver';

export interface CompassRingProps extends CompassRingInputs {
  /** Continuous compass angle in degrees; 0 while the compass is off. */
  readonly compass: number;
}

/** Rose and wind arrow, turned together towards each new compass angle. */
function CompassRingLayer({ compass, ...inputs }: CompassRingProps): React.JSX.Element {
  const { width, height, windDirectionDeg, showCompass, showDirection, compassActive, help } =
    inputs;
  const model = useMemo(
    () =>
      compassRingModel({
        width,
        height,
        windDirectionDeg,
        showCompass,
        showDirection,
        compassActive,
        help,
      }),
    [width, height, windDirectionDeg, showCompass, showDirection, compassActive, help],
  );
  const rotation = useRef(new Animated.Value(compass)).current;
  useEffect(() => {
    // Starts from wherever the rose stands, so a change mid-turn carries on smoothly.
    const turn = Animated.timing(rotation, {
      toValue: compass,
      duration: dialTimings.compassTurnMs,
      easing: Easing.sin,
      useNativeDriver,
    });
    turn.start();
    return () => turn.stop();
  }, [compass, rotation]);
  // Angles outside 0..360 are kept: the unwrapped angle never spins the rose the long way.
  const rotate = rotation.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  const side = 2 * model.radius;
  return (
    <Animated.View
      style={[layerStyle(model.left, model.top, side), { transform: [{ rotate }] }]}
      testID="compass-ring"
    >
      <Svg width={side} height={side}>
        {model.rose ? (
          <G opacity={model.rose.opacity}>
            {model.rose.letters.map((l, i) => (
              <Text
                key={i}
                x={l.x}
                y={l.baseline}
                fontSize={COMPASS_LETTER_SIZE}
                fontFamily={DIAL_FONT_FAMILY}
                fontWeight="bold"
                textAnchor={l.anchor}
                fill={l.colour}
                rotate={l.glyphRotation === 0 ? undefined : [l.glyphRotation]}
              >
                {l.text}
              </Text>
            ))}
          </G>
        ) : null}
        <HelpLines lines={model.helpLines} />
      </Svg>
      {model.windArrow ? <DialPicture {...model.windArrow} testID="wind-arrow" /> : null}
      {model.helpLabels.map((label, i) => (
        <HelpLabel key={i} label={label} />
      ))}
    </Animated.View>
  );
}
// Redrawn only when its own inputs change, not on every tick of the dial.
export const CompassRing = React.memo(CompassRingLayer);
