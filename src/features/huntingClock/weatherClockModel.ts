/*
 * Builds everything the weather dial draws, as plain data with no rendering. The forecast list is
 * first sorted into 24 hour slots and eight 3-hour slots; the hour slots feed the two bands, the
 * 3-hour slots the wind, symbols and temperatures. Each layer then asks the tour's layer table
 * whether it belongs to the current step, and is left empty or undefined if not. Positions and
 * sizes derive from the one radius that the width and height yield, so the layers stay concentric.
 */
import type { DecodedHourEntry } from '@/core';
import { effective24Hours, type UnitSettings } from '@/i18n';
import { colors } from '@/ui/theme';
import { DialGeometry } from './geometry';
import type { HelpLabelModel, StrokedPath } from './primitives';
import type { DialTime } from './timeHandModel';
import {
  forecastBlocks,
  type SymbolPlacement,
  type TemperatureBox,
  type WindArrow,
  type WindTextBox,
} from './weatherBlocksModel';
import {
  band,
  dayArcs,
  face,
  FACE_SHARES,
  hourLabels,
  opacity,
  outline,
  rimMarks,
  type BandSegment,
  type CLOCK_ARROW_PICTURE,
  type DayArcs,
  type HourLabelBox,
  type PictureBox,
  type TurnedPicture,
  type WeatherFace,
} from './weatherFaceModel';
import { helpLabels, shows, type HelpStep } from './weatherHelpModel';
import { weatherTables } from './weatherTables';

export const DROP_PICTURE = 'tropfen.png' as const;
export const CLOUD_PICTURE = 'wolke_box.png' as const;

export interface WeatherClockInputs {
  readonly width: number;
  /**
   * When undefined, the tables hold no entries: the bands still get their 24 segments, each with
   * opacity 0.
   */
  readonly height: number;
  /** `weather.hourly` of the dashboard record. */
  readonly hourly: readonly DecodedHourEntry[] | undefined;
  readonly timeZone: string;
  /** The place's wall-clock hour now, 0 to 23: the hour the face turns from today to tomorrow. */
  readonly currentHour: number;
  /** The hand's time, for the today and tomorrow arcs of help step 1. */
  readonly curTime?: DialTime;
  /**
   * Left out for the normal face, which draws everything except the layers made for the tour.
   */
  readonly helpStep?: HelpStep;
  readonly units: UnitSettings;
}

/** Layers bottom to top; a layer the help step leaves out is empty or undefined. */
export interface WeatherClockModel {
  readonly radius: number;
  readonly left: number;
  readonly top: number;
  readonly face: WeatherFace | undefined;
  readonly dayArcs: DayArcs | undefined;
  /**
   * One segment per hour, 24 in all, when the layer shows; an hour without data is a segment of
   * opacity 0, not a gap in the list.
   */
  readonly precipitation: readonly BandSegment[];
  readonly precipitationOutline: StrokedPath | undefined;
  readonly clouds: readonly BandSegment[];
  readonly cloudOutline: StrokedPath | undefined;
  readonly rimMarks: readonly TurnedPicture<typeof CLOCK_ARROW_PICTURE>[];
  readonly hourLabels: readonly HourLabelBox[];
  /**
   * This and the next three lists come from the spread of `forecastBlocks` below, so their names
   * must match what it returns.
   */
  readonly windArrows: readonly WindArrow[];
  readonly symbols: readonly SymbolPlacement[];
  readonly temperatures: readonly TemperatureBox[];
  readonly windTexts: readonly WindTextBox[];
  readonly drop: PictureBox<typeof DROP_PICTURE> | undefined;
  readonly cloud: PictureBox<typeof CLOUD_PICTURE> | undefined;
  readonly helpLabels: readonly HelpLabelModel[];
}

/** The next 24 hours of precipitation, cloud, wind and temperature on the dial's face. */
export function weatherClockModel(inputs: WeatherClockInputs): WeatherClockModel {
  const { radius: r, left, top } = DialGeometry(inputs.width, inputs.height, 'ring');
  const { units, helpStep: step, curTime } = inputs;
  const tables = weatherTables(inputs.hourly, inputs.timeZone, inputs.currentHour);
  const showsWind = shows('wind', step);
  const showsForecast = shows('forecast', step);
  const is24Hours = effective24Hours(units);
  // Radii of the two bands' centre lines. At r = 100 they are 70 and 60, so the 9-wide strokes
  // cover 65.5 to 74.5 and 55.5 to 64.5 and do not touch.
  const precipitationRho = FACE_SHARES.precipitation * r;
  const cloudRho = FACE_SHARES.clouds * r;
  // At exactly 0:00 the whole face is today's, with no stretch before the hand for tomorrow, so
  // the arcs are left out, as they are without a time.
  const drawsDayArcs =
    shows('dayArcs', step) && curTime !== undefined && (curTime.hour !== 0 || curTime.minute !== 0);
  const arcs = drawsDayArcs ? dayArcs(r, curTime) : undefined;

  // The bands differ in scale: precipitation goes to `opacity` as a fraction, cloudiness as a
  // percentage divided by 100, so 40 becomes 0.4. The drop and the cloud sit at the top, where the
  // outlines leave 10 degrees free on either side.
  return {
    radius: r,
    left,
    top,
    face: shows('face', step) ? face(r) : undefined,
    dayArcs: arcs,
    precipitation: shows('precipitation', step)
      ? band(
          r,
          precipitationRho,
          colors.precipitation,
          (e) => opacity(e?.precipitation),
          tables.hours,
        )
      : [],
    precipitationOutline: shows('precipitationOutline', step)
      ? outline(r, precipitationRho)
      : undefined,
    clouds: shows('clouds', step)
      ? band(
          r,
          cloudRho,
          colors.cloudiness,
          (e) => opacity(e?.cloudiness === undefined ? undefined : e.cloudiness / 100),
          tables.hours,
        )
      : [],
    cloudOutline: shows('cloudOutline', step) ? outline(r, cloudRho) : undefined,
    rimMarks: shows('rimMarks', step) ? rimMarks(r) : [],
    hourLabels: shows('hourLabels', step) ? hourLabels(r, is24Hours) : [],
    ...forecastBlocks(r, tables.blocks, units, { wind: showsWind, forecast: showsForecast }),
    drop: shows('precipitation', step)
      ? {
          picture: DROP_PICTURE,
          left: r - 6.5,
          top: r - precipitationRho - 12,
          width: 12,
          height: 17,
        }
      : undefined,
    cloud: shows('clouds', step)
      ? { picture: CLOUD_PICTURE, left: r - 10, top: r - cloudRho - 6, width: 20, height: 12 }
      : undefined,
    helpLabels: step === undefined ? [] : helpLabels(r, step, curTime),
  };
}
