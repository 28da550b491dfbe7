/*
 * Draws the weather clock: face, day arcs, precipitation and cloud bands, and the pictures and
 * texts around them. `weatherClockModel` decides what appears and where; each optional part of its
 * result is drawn only when present, so one component serves both the dial and the help steps.
 * Curves and marks go into a single Svg, while pictures and texts are native views laid over it in
 * the same square.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { DecodedHourEntry } from '@/core';
import type { UnitSettings } from '@/i18n';
import { pictureOf } from '@/pictures';
import { Text } from '@/ui';
import { symbolPicture } from '@/features/weather';
import { DialPicture } from './DialPicture';
import { HelpLabel } from './HelpLabel';
import { layerStyle } from './layerStyle';
import type { StrokedPath } from './primitives';
import { RadialMarks } from './RadialMarks';
import type { DialTime } from './timeHandModel';
import { weatherClockModel } from './weatherClockModel';
import type { BandSegment, PictureBox, TextBox } from './weatherFaceModel';
import type { HelpStep } from './weatherHelpModel';
import { colors } from '@/ui/theme';

export interface WeatherClockProps {
  readonly width: number;
  readonly height: number;
  /**
   * May be undefined when the record has no weather; the component hands that on to the model
   * without a check of its own.
   */
  readonly hourly: readonly DecodedHourEntry[] | undefined;
  readonly timeZone: string;
  /** The place's wall-clock hour now. */
  readonly currentHour: number;
  /**
   * Counts only when both hour and minute are there; otherwise the model is told there is no time.
   */
  readonly curTime?: DialTime;
  readonly helpStep?: HelpStep;
  readonly units: UnitSettings;
}

/**
 * One unfilled curve. A path without a colour is stroked transparent, and callers that give no
 * opacity, such as the outlines and day arcs, get a solid stroke.
 */
function Stroke({ path, opacity = 1 }: { path: StrokedPath; opacity?: number }) {
  return (
    <Path
      d={path.d}
      stroke={path.colour ?? colors.transparent}
      strokeOpacity={opacity}
      strokeWidth={path.width}
      fill="none"
    />
  );
}

/**
 * Draws one stroke per hour, each with its own opacity, and skips hours at zero so that no
 * invisible path is created. The hour is the key, so it may occur only once in a band.
 */
function Band({ segments }: { segments: readonly BandSegment[] }) {
  return (
    <>
      {segments.map((s) =>
        s.opacity > 0 ? <Stroke key={s.hour} path={s} opacity={s.opacity} /> : null,
      )}
    </>
  );
}

/**
 * Takes `left` and `top` as the box's corner, unlike `CentredBox`, which starts from a centre
 * point.
 */
function BoxPicture({ box }: { box: PictureBox }) {
  const { left, top, width, height } = box;
  return (
    <Image
      source={pictureOf(box.picture)}
      style={{ position: 'absolute', left, top, width, height }}
    />
  );
}

/**
 * A text box centred on its point. The box is drawn twice as wide as its model: it is invisible,
 * and a text a little wider than the box then stays on one line, centred on the same point.
 */
function CentredBox({ box, children }: { box: TextBox; children: React.ReactNode }) {
  // Moving left by the full model width and then doubling the width keeps the centre in place.
  // With centre x 100 and width 30 the view runs from 70 to 130, still centred on 100. The height
  // is not doubled, so `top` moves up by only half of it. Touches pass through, because the
  // widened boxes may overlap their neighbours.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.box,
        {
          left: box.centre.x - box.width,
          top: box.centre.y - box.height / 2,
          width: 2 * box.width,
          height: box.height,
        },
      ]}
    >
      {children}
    </View>
  );
}

function WeatherClockLayer(props: WeatherClockProps): React.JSX.Element {
  const { width, height, hourly, timeZone, currentHour, curTime, helpStep, units } = props;
  // Unpacked so that the memo below compares the four settings and not the object round them; a
  // caller may pass a new `units` object with the same values without causing a new model.
  const { overwritePreset, is24Hours, isMetric, temperatureUnit } = units;
  // Only hour and minute are taken out of `curTime`. A new time object within the same minute
  // renders the component again but reuses the model.
  const hour = curTime?.hour;
  const minute = curTime?.minute;
  // The time is tested against undefined, not for truth, because hour 0 and minute 0 are valid:
  // midnight arrives as { hour: 0, minute: 0 }. The object is rebuilt inside the callback, so its
  // identity plays no part in the comparison.
  const model = useMemo(
    () =>
      weatherClockModel({
        width,
        height,
        hourly,
        timeZone,
        currentHour,
        curTime: hour === undefined || minute === undefined ? undefined : { hour, minute },
        helpStep,
        units: { overwritePreset, is24Hours, isMetric, temperatureUnit },
      }),
    [
      width,
      height,
      hourly,
      timeZone,
      currentHour,
      hour,
      minute,
      helpStep,
      overwritePreset,
      is24Hours,
      isMetric,
      temperatureUnit,
    ],
  );
  const r = model.radius;
  const side = 2 * r;
  // The order of children is the stacking order: face, day arcs, precipitation and clouds inside
  // the Svg, then rim marks, arrowheads, labels, arrows, symbols and figures, with the help labels
  // last and so on top. Lists keyed by `block` need each block at most once per list.
  return (
    <View style={layerStyle(model.left, model.top, side)} testID="weather-clock">
      <Svg width={side} height={side}>
        {model.face ? (
          <>
            <Circle
              cx={r}
              cy={r}
              r={model.face.rim.radius}
              stroke={model.face.rim.stroke}
              strokeWidth={model.face.rim.strokeWidth}
              fill={model.face.rim.fill}
            />
            {model.face.wedges.map((w, i) => (
              <Path key={i} d={w.d} fill={w.fill} stroke="none" />
            ))}
          </>
        ) : null}
        {model.dayArcs ? (
          <>
            <RadialMarks marks={model.dayArcs.ticks} />
            {model.dayArcs.arcs.map((arc, i) => (
              <Stroke key={i} path={arc} />
            ))}
          </>
        ) : null}
        <Band segments={model.precipitation} />
        {model.precipitationOutline ? <Stroke path={model.precipitationOutline} /> : null}
        <Band segments={model.clouds} />
        {model.cloudOutline ? <Stroke path={model.cloudOutline} /> : null}
      </Svg>
      {model.rimMarks.map((mark, i) => (
        <DialPicture key={i} {...mark} />
      ))}
      {model.dayArcs?.arrowheads.map((head, i) => (
        <DialPicture key={i} {...head} />
      ))}
      {model.hourLabels.map((label, i) => (
        <CentredBox key={i} box={label}>
          <Text style={styles.hourLabel}>{label.text}</Text>
        </CentredBox>
      ))}
      {model.windArrows.map((arrow) => (
        <DialPicture key={arrow.block} {...arrow} testID="weather-wind-arrow" />
      ))}
      {model.symbols.map((s) => (
        <DialPicture
          key={s.block}
          picture={symbolPicture(s.code) ?? ''}
          centre={s.centre}
          size={s.size}
          testID="weather-symbol"
        />
      ))}
      {model.temperatures.map((t) => (
        <CentredBox key={t.block} box={t}>
          <Text style={styles.temperature} testID={`weather-temperature-${t.block}`}>
            {t.value}
            <Text style={styles.temperatureUnit}>{t.unit}</Text>
          </Text>
        </CentredBox>
      ))}
      {model.windTexts.map((w) => (
        <CentredBox key={w.block} box={w}>
          <Text style={styles.direction} testID={`weather-wind-direction-${w.block}`}>
            {w.direction}
          </Text>
          <Text style={styles.speed} testID={`weather-wind-speed-${w.block}`}>
            {w.speed}
            <Text style={styles.speedUnit}>{w.unit === '' ? '' : ` ${w.unit}`}</Text>
          </Text>
        </CentredBox>
      ))}
      {model.drop ? <BoxPicture box={model.drop} /> : null}
      {model.cloud ? <BoxPicture box={model.cloud} /> : null}
      {model.helpLabels.map((label, i) => (
        <HelpLabel key={i} label={label} />
      ))}
    </View>
  );
}
// Redrawn only when its own inputs change, not on every tick of the dial.
export const WeatherClock = React.memo(WeatherClockLayer);

/**
 * `box` centres its children both ways; `CentredBox` relies on this to keep text on the model's
 * point whatever its length.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  hourLabel: { color: colors.weatherHourLabel, fontSize: 12, fontWeight: '500' },
  temperature: { color: colors.weatherFigure, fontSize: 14 },
  temperatureUnit: { fontSize: 10, fontWeight: '300' },
  direction: { color: colors.weatherFigure, fontSize: 12 },
  speed: { color: colors.weatherFigure, fontSize: 11 },
  speedUnit: { fontSize: 6, fontWeight: '300' },
});
