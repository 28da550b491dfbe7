// The face's own layers: the rim and its shaded blocks, the precipitation and cloud bands, the
// rim marks and hour labels, and the today and tomorrow arcs of the tour.

import type { DecodedHourEntry } from '@/core';
import { colors } from '@/ui/theme';
import { anglePoint, clockAngle, sectorPath, weatherArcPath, type Point } from './geometry';
import type { RadialMark, StrokedPath } from './primitives';
import type { DialTime } from './timeHandModel';
import { BLOCKS, type WeatherTables } from './weatherTables';

export const CLOCK_ARROW_PICTURE = 'clock_arrow.png' as const;

/** A picture placed by its centre and turned clockwise about it. */
export interface TurnedPicture<Name extends string = string> {
  readonly picture: Name;
  readonly centre: Point;
  readonly size: number;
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

export interface DayArcs {
  readonly ticks: readonly RadialMark[];
  readonly arcs: readonly StrokedPath[];
  readonly arrowheads: readonly TurnedPicture<typeof CLOCK_ARROW_PICTURE>[];
}

const BAND_WIDTH = 9;
const OUTLINE_FROM = 10;
const OUTLINE_TO = 350;
/** Distances from the centre as shares of the face's radius. */
export const FACE_SHARES = {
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
const HOUR_LABEL_OFFSET = 13;
const ARROWHEAD_SIZE = 8;
const DAY_ARC_GAP = 5;

/** A fraction of 0 to 1 from a forecast figure; a missing value draws nothing. */
export function opacity(value: number | undefined): number {
  return value === undefined ? 0 : Math.min(1, Math.max(0, value));
}

export function band(
  r: number,
  rho: number,
  colour: string,
  opacityOf: (entry: DecodedHourEntry | undefined) => number,
  hours: WeatherTables['hours'],
): BandSegment[] {
  return hours.map((entry, hour) => ({
    hour,
    d: weatherArcPath(rho, clockAngle(hour), clockAngle(hour + 1), r),
    colour,
    width: BAND_WIDTH,
    opacity: opacityOf(entry),
  }));
}

export function outline(r: number, rho: number): StrokedPath {
  return {
    d: weatherArcPath(rho, OUTLINE_FROM, OUTLINE_TO, r),
    colour: colors.bandOutline,
    width: 1,
  };
}

export function face(r: number): WeatherFace {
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

function hourLabelText(a: number, is24Hours: boolean): string {
  const hour = 3 * a;
  if (is24Hours) return String(hour === 0 ? 24 : hour);
  if (a === 0) return '12am';
  if (a === 4) return '12pm';
  return String(hour < 12 ? hour : hour - 12);
}

export function arrowhead(degrees: number, rho: number, r: number, rotation: number) {
  return {
    picture: CLOCK_ARROW_PICTURE,
    centre: anglePoint(degrees, rho, r),
    size: ARROWHEAD_SIZE,
    rotation,
  };
}

/** Tomorrow from just after midnight to just before now (thin), today from now on (thick). */
export function dayArcs(r: number, curTime: DialTime): DayArcs {
  const c = clockAngle(curTime.hour + curTime.minute / 60);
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

/** The arrowheads on the rim, one per block, pointing inwards. */
export function rimMarks(r: number): TurnedPicture<typeof CLOCK_ARROW_PICTURE>[] {
  return Array.from({ length: BLOCKS }, (_, a) => arrowhead(45 * a, r, r, 45 * a - 180));
}

export function hourLabels(r: number, is24Hours: boolean): HourLabelBox[] {
  return Array.from({ length: BLOCKS }, (_, a) => ({
    text: hourLabelText(a, is24Hours),
    centre: anglePoint(45 * a, r + HOUR_LABEL_OFFSET, r),
    width: 30,
    height: 30,
  }));
}
