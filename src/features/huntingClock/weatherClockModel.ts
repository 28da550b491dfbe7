/*
 * Turns an hourly forecast and a box size into plain drawing data for a 24-hour dial; nothing is
 * drawn here. weatherClockModel first has weatherTables sort the entries into 24 hours, which feed
 * the two rings, and 8 three-hour blocks, which feed arrows, symbols and texts. Each layer is then
 * placed by angle and distance from the centre: midnight is at the top, an hour takes 15 degrees
 * clockwise and a block 45. Points are relative to the face's square with its centre at (radius,
 * radius). The help step decides which layers are filled.
 */
import type { DecodedHourEntry } from '@/core';
import {
  effectiveTemperature,
  effectiveTemperatureUnit,
  effective24Hours,
  effectiveWind,
  effectiveWindUnit,
  roundHalfUp,
  strings,
  wallClock,
  windDirection,
  type UnitSettings,
} from '@/i18n';
import {
  anglePoint,
  clockAngle,
  DialGeometry,
  sectorPath,
  weatherArcPath,
  type Point,
} from './geometry';
import type { HelpLabelModel, RadialMark, StrokedPath } from './primitives';
import type { DialTime } from './timeHandModel';
import { colors } from '@/ui/theme';

export const CLOCK_ARROW_PICTURE = 'clock_arrow.png' as const;
export const WEATHER_WIND_PICTURE = 'compass.png' as const;
export const DROP_PICTURE = 'tropfen.png' as const;
export const CLOUD_PICTURE = 'wolke_box.png' as const;

/** Page of the weather clock tour; each draws a few layers of the face. */
export type HelpStep = 1 | 2 | 3 | 4 | 5;

export interface WeatherClockInputs {
  readonly width: number;
  readonly height: number;
  /** `weather.hourly` of the dashboard record. */
  readonly hourly: readonly DecodedHourEntry[] | undefined;
  /**
   * Entries are placed by their local hour in this zone, so currentHour has to be read in the same
   * zone.
   */
  readonly timeZone: string;
  /** The place's wall-clock hour now, 0 to 23: the hour the face turns from today to tomorrow. */
  readonly currentHour: number;
  /** The hand's time, for the today and tomorrow arcs of help step 1. */
  readonly curTime?: DialTime;
  readonly helpStep?: HelpStep;
  readonly units: UnitSettings;
}

/** A picture placed by its centre and turned clockwise about it. */
export interface TurnedPicture<Name extends string = string> {
  readonly picture: Name;
  readonly centre: Point;
  readonly size: number;
  /**
   * Degrees, not reduced to 0 to 360: a west wind gives 450, and the rim marks start at -180.
   */
  readonly rotation: number;
}

/** A picture placed by its top left corner, in its own size. */
export interface PictureBox<Name extends string = string> {
  readonly picture: Name;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A box of text placed by its centre. */
export interface TextBox {
  readonly centre: Point;
  readonly width: number;
  readonly height: number;
}

export interface BandSegment extends StrokedPath {
  /**
   * Equals the segment's index: a band that is shown has a segment for each of the 24 hours, with
   * opacity 0 where data is missing.
   */
  readonly hour: number;
  readonly opacity: number;
}

export interface WeatherFace {
  readonly rim: {
    readonly radius: number;
    readonly strokeWidth: number;
    readonly stroke: string;
    readonly fill: string;
  };
  /** The darker 3-hour blocks. */
  readonly wedges: readonly { readonly d: string; readonly fill: string }[];
}

export interface HourLabelBox extends TextBox {
  readonly text: string;
}

export interface TemperatureBox extends TextBox {
  /**
   * 0 to 7, clockwise from midnight. Blocks without a figure are left out of the list, so a list
   * index is not a block number.
   */
  readonly block: number;
  readonly value: string;
  readonly unit: string;
}

export interface WindTextBox extends TextBox {
  readonly block: number;
  readonly direction: string;
  /**
   * Empty, like the unit, when the entry has a direction but no speed.
   */
  readonly speed: string;
  readonly unit: string;
}

export interface SymbolPlacement {
  readonly block: number;
  /** The server's code; the weather symbol table turns it into a picture. */
  readonly code: string;
  readonly centre: Point;
  readonly size: number;
}

export interface DayArcs {
  readonly ticks: readonly RadialMark[];
  readonly arcs: readonly StrokedPath[];
  /**
   * Today's arrowhead comes first, then tomorrow's; ticks and arcs hold tomorrow first.
   */
  readonly arrowheads: readonly TurnedPicture<typeof CLOCK_ARROW_PICTURE>[];
}

/** Layers bottom to top; a layer the help step leaves out is empty or undefined. */
export interface WeatherClockModel {
  readonly radius: number;
  readonly left: number;
  readonly top: number;
  readonly face: WeatherFace | undefined;
  readonly dayArcs: DayArcs | undefined;
  readonly precipitation: readonly BandSegment[];
  readonly precipitationOutline: StrokedPath | undefined;
  readonly clouds: readonly BandSegment[];
  readonly cloudOutline: StrokedPath | undefined;
  readonly rimMarks: readonly TurnedPicture<typeof CLOCK_ARROW_PICTURE>[];
  readonly hourLabels: readonly HourLabelBox[];
  readonly windArrows: readonly (TurnedPicture<typeof WEATHER_WIND_PICTURE> & {
    readonly block: number;
  })[];
  readonly symbols: readonly SymbolPlacement[];
  readonly temperatures: readonly TemperatureBox[];
  readonly windTexts: readonly WindTextBox[];
  readonly drop: PictureBox<typeof DROP_PICTURE> | undefined;
  readonly cloud: PictureBox<typeof CLOUD_PICTURE> | undefined;
  readonly helpLabels: readonly HelpLabelModel[];
}

const HOURS = 24;
const BLOCKS = 8;
/**
 * A fixed stroke width, while the rings lie 0.1 of the radius apart: 15.5 at radius 155. Below a
 * radius of 90 the two rings would overlap.
 */
const BAND_WIDTH = 9;
/**
 * Leaves a gap of 20 degrees around the top, where the drop or the cloud sits on its ring.
 */
const OUTLINE_FROM = 10;
const OUTLINE_TO = 350;
/**
 * Fractions of the face's radius, so these layers scale with the dial; picture and text sizes do
 * not.
 */
const FACE_SHARES = {
  precipitation: 0.7,
  clouds: 0.6,
  wind: 0.85,
  temperature: 0.46,
  symbol: 0.3,
  dayArc: 0.9,
  dayTickOuter: 0.925,
  dayTickInner: 0.875,
  timeLabel: 0.5,
} as const;
/**
 * Measured outwards from the rim, so the labels lie outside the face and the top one has a
 * negative y. The surroundings must leave room for them.
 */
const HOUR_LABEL_OFFSET = 13;
const ARROWHEAD_SIZE = 8;
/** Each block's wind arrow, symbol and texts sit this many degrees past the block's start. */
const BLOCK_OFFSETS = { windArrow: 12, middle: 22.5, windText: 34 } as const;
/**
 * In degrees; 5 degrees are 20 minutes on this face.
 */
const DAY_ARC_GAP = 5;

/** The blocks' own hours: each block shows the forecast of its last hour. */
const isBlockHour = (h: number): boolean => h % 3 === 2;

export interface WeatherTables {
  /** E[0 … 7]: the entry of each 3-hour block. */
  readonly blocks: readonly (DecodedHourEntry | undefined)[];
  /** S[0 … 23]: the entry of each hour of the face. */
  readonly hours: readonly (DecodedHourEntry | undefined)[];
}

/**
 * The forecast on a 24-hour face: hours from now to midnight are today's, the hours before now
 * tomorrow's. The first entry stands for the current hour, whatever its own hour.
 */
export function weatherTables(
  hourly: readonly DecodedHourEntry[] | undefined,
  timeZone: string,
  currentHour: number,
): WeatherTables {
  const blocks: (DecodedHourEntry | undefined)[] = new Array(BLOCKS).fill(undefined);
  // The fill matters: map skips the holes of a bare `new Array(24)`, and band would then produce
  // no segments for hours without data.
  const hours: (DecodedHourEntry | undefined)[] = new Array(HOURS).fill(undefined);
  // A 25th entry would come round to an hour already filled. With a list from 10:00, the next
  // day's 11:00 would overwrite today's in block 3.
  const entries = (hourly ?? []).slice(0, HOURS);
  entries.forEach((entry, position) => {
    const { date } = entry;
    // An entry without a date cannot be placed by its hour, but as the first one it still fills
    // the current hour below.
    if (date !== undefined) {
      // When the clocks go back, one local hour occurs twice and the later entry wins; when they
      // go forward, the skipped hour stays empty.
      const h = wallClock(date, timeZone).hour;
      if (isBlockHour(h)) blocks[Math.floor(h / 3)] = entry;
      // The current hour is reserved for the first entry. With a list from 09:00 at 10:00, the
      // 10:00 entry is passed over here, though blocks make no such exception: an entry dated with
      // a block's hour fills that block even if it is the current hour.
      if (h !== currentHour) hours[h] = entry;
    }
    if (position === 0) hours[currentHour] = entry;
  });
  const currentBlock = Math.floor(currentHour / 3);
  // The current block's own hour may be missing from a short list: at 13:00 with a single entry
  // there is no 14:00 for block 4, so the first entry stands in. An empty list leaves the block
  // undefined.
  if (blocks[currentBlock] === undefined) blocks[currentBlock] = entries[0];
  return { blocks, hours };
}

/** What each help step shows; without a step the face shows everything but the help layers. */
const stepLayers = {
  face: [1],
  dayArcs: [1],
  precipitation: [2],
  precipitationOutline: [2],
  clouds: [3],
  cloudOutline: [3],
  rimMarks: [1],
  hourLabels: [1],
  wind: [4],
  forecast: [5],
} as const satisfies Record<string, readonly HelpStep[]>;

type StepLayer = keyof typeof stepLayers;
/**
 * These layers explain the face in the tour. Without this set they would also show on the ordinary
 * face, because a missing step otherwise shows everything.
 */
const helpOnly: ReadonlySet<StepLayer> = new Set([
  'dayArcs',
  'precipitationOutline',
  'cloudOutline',
]);

function shows(layer: StepLayer, step: HelpStep | undefined): boolean {
  if (step === undefined) return !helpOnly.has(layer);
  // The cast widens the literal tuple: includes on `readonly [1]` would accept nothing but 1 as
  // its argument.
  return (stepLayers[layer] as readonly HelpStep[]).includes(step);
}

/** A fraction of 0 to 1 from a forecast figure; a missing value draws nothing. */
function opacity(value: number | undefined): number {
  // Figures outside the range are clamped, so a precipitation of 2.4 draws fully opaque.
  return value === undefined ? 0 : Math.min(1, Math.max(0, value));
}

function band(
  r: number,
  rho: number,
  colour: string,
  opacityOf: (entry: DecodedHourEntry | undefined) => number,
  hours: WeatherTables['hours'],
): BandSegment[] {
  // One arc per hour, from the hour's start to the next: hour 10 covers 150 to 165 degrees. Empty
  // hours are passed to `opacityOf` as undefined, so it must accept that.
  return hours.map((entry, hour) => ({
    hour,
    d: weatherArcPath(rho, clockAngle(hour), clockAngle(hour + 1), r),
    colour,
    width: BAND_WIDTH,
    opacity: opacityOf(entry),
  }));
}

function outline(r: number, rho: number): StrokedPath {
  return {
    d: weatherArcPath(rho, OUTLINE_FROM, OUTLINE_TO, r),
    colour: colors.bandOutline,
    width: 1,
  };
}

/**
 * The rim's stroke is 2 wide and centred on r - 1, so its outer edge lies exactly on r. The shaded
 * wedges cover every other block: 0-3, 6-9, 12-15 and 18-21.
 */
function face(r: number): WeatherFace {
  return {
    rim: {
      radius: r - 1,
      strokeWidth: 2,
      stroke: colors.weatherFaceOutline,
      fill: colors.weatherFaceFill,
    },
    wedges: [0, 6, 12, 18].map((h) => ({ d: sectorPath(h, h + 3, r), fill: colors.blockShade })),
  };
}

/**
 * `a` is the block number, 0 to 7, and the label names the block's start. Midnight reads 24 or
 * 12am, never 0; in the 12-hour form block 5 starts at 15 and reads 3, and only midnight and noon
 * carry a suffix.
 */
function hourLabelText(a: number, is24Hours: boolean): string {
  const hour = 3 * a;
  if (is24Hours) return String(hour === 0 ? 24 : hour);
  if (a === 0) return '12am';
  if (a === 4) return '12pm';
  return String(hour < 12 ? hour : hour - 12);
}

function arrowhead(degrees: number, rho: number, r: number, rotation: number) {
  return {
    picture: CLOCK_ARROW_PICTURE,
    centre: anglePoint(degrees, rho, r),
    size: ARROWHEAD_SIZE,
    rotation,
  };
}

/** Tomorrow from just after midnight to just before now (thin), today from now on (thick). */
function dayArcs(r: number, curTime: DialTime): DayArcs {
  // The minutes count as a fraction of the hour, so 10:30 is 10.5 hours and 157.5 degrees.
  const c = clockAngle(curTime.hour + curTime.minute / 60);
  // Works in degrees like the arcs, but a RadialMark also stores its place in hours, hence the
  // division by 15.
  const tick = (degrees: number, width: number): RadialMark => ({
    hours: degrees / 15,
    from: anglePoint(degrees, FACE_SHARES.dayTickOuter * r, r),
    to: anglePoint(degrees, FACE_SHARES.dayTickInner * r, r),
    colour: colors.dayArc,
    width,
    shaded: false,
  });
  const rho = FACE_SHARES.dayArc * r;
  const arc = (a1: number, a2: number, width: number): StrokedPath => ({
    d: weatherArcPath(rho, a1, a2, r),
    colour: colors.dayArc,
    width,
  });
  // At 10:30 tomorrow runs from 5 to 152.5 degrees and today from 162.5 to 355. The gaps keep the
  // arcs clear of midnight and of the hand, and each tick stands where its arc begins.
  return {
    ticks: [tick(DAY_ARC_GAP, 1), tick(c + DAY_ARC_GAP, 3)],
    arcs: [arc(DAY_ARC_GAP, c - DAY_ARC_GAP, 1), arc(c + DAY_ARC_GAP, 360 - DAY_ARC_GAP, 3)],
    // Turned so that their tips point clockwise along the arcs.
    arrowheads: [
      arrowhead(360 - DAY_ARC_GAP, rho, r, 90 - DAY_ARC_GAP),
      arrowhead(c - DAY_ARC_GAP, rho, r, c + 90),
    ],
  };
}

/** Rounded to whole °C first, then converted: 19.6 °C reads 68 °F, as 20 °C does. */
function temperatureText(entry: DecodedHourEntry, units: UnitSettings): string | undefined {
  const c = entry.temperature;
  // Compared with undefined because 0 °C is a valid figure that must still be shown.
  if (c === undefined) return undefined;
  return String(roundHalfUp(effectiveTemperature(roundHalfUp(c), units)));
}

/** Rounded to whole km/h first, then converted; a missing speed leaves out its unit too. */
function windSpeedTexts(
  entry: DecodedHourEntry,
  units: UnitSettings,
): { speed: string; unit: string } {
  const v = entry.windSpeed;
  if (v === undefined) return { speed: '', unit: '' };
  return {
    speed: String(roundHalfUp(effectiveWind(roundHalfUp(v), units))),
    unit: effectiveWindUnit(units),
  };
}

function helpLabels(r: number, step: HelpStep, curTime: DialTime | undefined): HelpLabelModel[] {
  const centred = (top: number, lines: string[]): HelpLabelModel => ({
    corner: { x: r, y: top },
    anchor: 'middle',
    lines,
    fontSize: 14,
  });
  // There is a case for each HelpStep and no default, so a step added to the type needs a case
  // here as well as its layers in `stepLayers`.
  switch (step) {
    case 1: {
      const labels: HelpLabelModel[] = [
        {
          corner: { x: r + 10, y: 0.2 * r },
          lines: [strings('helpModalCloud.morgen')],
          fontSize: 14,
        },
        {
          corner: { x: r - 10, y: 0.2 * r },
          anchor: 'right',
          lines: [strings('helpModalCloud.heute')],
          fontSize: 14,
        },
      ];
      // Without a time there is no hand to name, so step 1 has just two labels. At 00:00 the
      // hand's label stays, although the arcs are left out.
      if (curTime) {
        const c = clockAngle(curTime.hour + curTime.minute / 60);
        // 10 degrees behind the hand at half the radius: at 10:30 that is 147.5 degrees.
        labels.push({
          corner: anglePoint(c - 10, FACE_SHARES.timeLabel * r, r),
          lines: [strings('helpModalCloud.uhrzeiger')],
          fontSize: 14,
        });
      }
      return labels;
    }
    case 2:
      return [
        centred(0.6 * r, [
          strings('helpModalCloud.niederschlags'),
          strings('helpModalCloud._wahrscheinlichkeit'),
        ]),
      ];
    case 3:
      return [centred(0.6 * r, [strings('helpModalCloud.wolkendichte')])];
    case 4:
      return [centred(0.6 * r, [strings('helpModalCloud.windrichtung')])];
    case 5:
      return [centred(0.3 * r, [strings('helpModalCloud.wettervorhersage')])];
  }
}

/** The next 24 hours of precipitation, cloud, wind and temperature on the dial's face. */
export function weatherClockModel(inputs: WeatherClockInputs): WeatherClockModel {
  const { radius: r, left, top } = DialGeometry(inputs.width, inputs.height, 'ring');
  const { units, helpStep: step, curTime } = inputs;
  const tables = weatherTables(inputs.hourly, inputs.timeZone, inputs.currentHour);
  // Drops empty blocks but keeps each one's number, because the angle is computed from the number
  // and not from the place in the list.
  const blockEntries = tables.blocks.flatMap((entry, block) => (entry ? [{ entry, block }] : []));
  const at = (block: number, offset: number, share: number): Point =>
    anglePoint(45 * block + offset, share * r, r);
  const showsWind = shows('wind', step);
  const showsForecast = shows('forecast', step);
  const is24Hours = effective24Hours(units);
  const temperatureUnit = `°${effectiveTemperatureUnit(units)}`;
  // Shared by the ring, its outline and the drop, so that all three stay on the same circle.
  const precipitationRho = FACE_SHARES.precipitation * r;
  const cloudRho = FACE_SHARES.clouds * r;
  // At 00:00 the hand is at the top and no hour of the face belongs to tomorrow, so there is
  // nothing to divide.
  const drawsDayArcs =
    shows('dayArcs', step) && curTime !== undefined && (curTime.hour !== 0 || curTime.minute !== 0);
  // The compiler knows curTime is defined here through the condition stored in `drawsDayArcs`;
  // that works because both are constants.
  const arcs = drawsDayArcs ? dayArcs(r, curTime) : undefined;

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
    rimMarks: shows('rimMarks', step)
      ? Array.from({ length: BLOCKS }, (_, a) => arrowhead(45 * a, r, r, 45 * a - 180))
      : [],
    hourLabels: shows('hourLabels', step)
      ? Array.from({ length: BLOCKS }, (_, a) => ({
          text: hourLabelText(a, is24Hours),
          centre: anglePoint(45 * a, r + HOUR_LABEL_OFFSET, r),
          width: 30,
          height: 30,
        }))
      : [],
    windArrows: showsWind
      ? blockEntries.flatMap(({ entry, block }) => {
          const degrees = entry.windDirectionDeg;
          // 0 degrees is a valid direction, so only undefined is skipped. The bearing says where
          // the wind comes from, and the added 180 turns the arrow to where it blows: 270 becomes
          // 450, which points east.
          if (degrees === undefined) return [];
          return [
            {
              block,
              picture: WEATHER_WIND_PICTURE,
              centre: at(block, BLOCK_OFFSETS.windArrow, FACE_SHARES.wind),
              size: 28,
              rotation: degrees + 180,
            },
          ];
        })
      : [],
    symbols: showsForecast
      ? blockEntries.flatMap(({ entry, block }) => {
          const code = entry.symbol;
          // An empty code is skipped like a missing one.
          if (!code) return [];
          return [
            {
              block,
              code,
              centre: at(block, BLOCK_OFFSETS.middle, FACE_SHARES.symbol),
              size: 30,
            },
          ];
        })
      : [],
    temperatures: showsForecast
      ? blockEntries.flatMap(({ entry, block }) => {
          const value = temperatureText(entry, units);
          if (value === undefined) return [];
          return [
            {
              block,
              value,
              unit: temperatureUnit,
              centre: at(block, BLOCK_OFFSETS.middle, FACE_SHARES.temperature),
              width: 40,
              height: 30,
            },
          ];
        })
      : [],
    windTexts: showsWind
      ? blockEntries.flatMap(({ entry, block }) => {
          const direction = entry.windDirection;
          // The direction decides whether the text appears: a speed alone draws nothing, while a
          // direction alone is shown with an empty speed and unit. The arrow depends on the
          // degrees instead, so either can appear without the other.
          if (!direction) return [];
          return [
            {
              block,
              direction: windDirection(direction),
              ...windSpeedTexts(entry, units),
              centre: at(block, BLOCK_OFFSETS.windText, FACE_SHARES.wind),
              width: 44,
              height: 34,
            },
          ];
        })
      : [],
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
