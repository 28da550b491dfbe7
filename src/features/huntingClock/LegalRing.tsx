/*
 * Draws the legal hours as an arc with radial marks, on a square layer placed by legalRingModel.
 * The model is computed again only when the size, the window or the time zone changes.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';
import { Path } from './ringShapes';
import { layerStyle } from './layerStyle';
import { legalRingModel, type LegalRingInputs } from './legalRingModel';
import { RadialMarks } from './RadialMarks';

function LegalRingLayer({ width, height, window, timeZone }: LegalRingInputs): React.JSX.Element {
  // The window is compared by identity, so a caller that builds a new one on each render causes a
  // new model each time.
  const model = useMemo(
    () => legalRingModel({ width, height, window, timeZone }),
    [width, height, window, timeZone],
  );
  const side = 2 * model.radius;
  // The layer covers a full square though it draws only a ring, so it lets touches through to what
  // lies beneath. The arc may be absent; the marks are drawn from their own list either way.
  return (
    <View style={layerStyle(model.left, model.top, side)} pointerEvents="none">
      <Svg width={side} height={side} testID="legal-hours-ring">
        {model.arc ? (
          <Path
            d={model.arc.d}
            stroke={model.arc.colour}
            strokeWidth={model.arc.width}
            fill="none"
          />
        ) : null}
        <RadialMarks marks={model.marks} />
      </Svg>
    </View>
  );
}

// Redrawn only when its own inputs change, not on every tick of the dial.
export const LegalRing = React.memo(LegalRingLayer);
