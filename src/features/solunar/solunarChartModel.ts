import type { DecodedMoonDayRecord, DecodedSolunarPeriod } from '@/core';
import { moonPictureSize, phasePicture } from '@/features/moon';
import { colors } from '@/ui/theme';

// Timeline of one day at the place: 25 units per hour from x 10 (00:00) to x 610 (24:00),
// the sky above the baseline y 220.

export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

export interface SolunarChartInput {
  /** Periods as received; only the first two of each count. */
  readonly mayor: readonly DecodedSolunarPeriod[];
  readonly minor: readonly DecodedSolunarPeriod[];
  /** Day record of the chart; the previous one supplies only its picture. */
  readonly day?: DecodedMoonDayRecord;
  readonly previousDay?: DecodedMoonDayRecord;
  /** 1 is today; only today shows the present-time line. */
  readonly dayIndex: number;
  /** Present time at the place. */
  readonly now: ClockTime;
  /** Wall clock at the place of a server time in Unix seconds. */
  readonly clockOf: (t: number) => ClockTime;
}

export const chartSize = { width: 625, height: 250, baseline: 220, dayStart: 10, dayEnd: 610 };
const DAY = 600;

export function chartX({ hour, minute }: ClockTime): number {
  return 25 * hour + (25 * minute) / 60 + 10;
}

export interface Arc {
  readonly from: number;
  readonly to: number;
  readonly radius: number;
  readonly path: string;
}

export interface ChartPicture {
  readonly picture: string;
  readonly left: number;
  readonly top: number;
  readonly size: number;
}

export interface Bar {
  readonly x: number;
  readonly width: number;
  readonly colour: string;
}

export interface ScaleMark {
  readonly x: number;
  readonly dotRadius: 2 | 4;
  readonly label: string;
  readonly fontSize: 10 | 14;
}

export interface SolunarChartModel {
  readonly moonArc?: Arc;
  readonly sunArc?: Arc;
  readonly previousMoonArc?: Arc;
  readonly bars: readonly Bar[];
  readonly presentTimeX?: number;
  readonly scale: readonly ScaleMark[];
  readonly moonPicture?: ChartPicture;
  readonly previousMoonPicture?: ChartPicture;
  readonly sunPicture?: ChartPicture;
}

function arc(from: number, to: number): Arc {
  const radius = (to - from) / 2;
  const y = chartSize.baseline;
  return { from, to, radius, path: `M ${from} ${y} A ${radius} ${radius} 0 0 1 ${to} ${y}` };
}

/** An arc whose end comes before its start ends on the next day. */
function dayArc(rise: number, set: number): Arc {
  return arc(rise, set < rise ? set + DAY : set);
}

function apexPicture(a: Arc, picture: string | undefined, size: number) {
  if (picture === undefined) return undefined;
  return {
    picture,
    left: a.from + a.radius - size / 2,
    top: chartSize.baseline - a.radius - size / 2,
    size,
  };
}

function bar(
  period: DecodedSolunarPeriod | undefined,
  colour: string,
  clockOf: (t: number) => ClockTime,
) {
  const start = period?.start;
  const stop = period?.end;
  if (start === undefined || stop === undefined) return undefined;
  const x = chartX(clockOf(start));
  const end = chartX(clockOf(stop));
  // A period past midnight stops at the chart's right end.
  return { x, width: end > x ? end - x : chartSize.dayEnd - x, colour };
}

export function solunarChartModel(input: SolunarChartInput): SolunarChartModel {
  const { day, previousDay, clockOf } = input;
  const previousPicture = phasePicture(previousDay?.image);
  const model: {
    -readonly [K in keyof SolunarChartModel]: SolunarChartModel[K];
  } = { bars: [], scale: [] };

  const moonrise = day?.moonrise;
  const moonset = day?.moonset;
  if (moonrise !== undefined && moonset !== undefined) {
    const riseClock = clockOf(moonrise);
    const setClock = clockOf(moonset);
    const r = chartX(riseClock);
    const s = chartX(setClock);
    const moon = dayArc(r, s);
    model.moonArc = moon;
    if (moon.from + moon.radius < chartSize.dayEnd) {
      model.moonPicture = apexPicture(moon, phasePicture(day?.image), moonPictureSize.solunarChart);
    }
    if (previousDay !== undefined && s < r && setClock.hour < riseClock.hour) {
      const previous = arc(r - DAY, s);
      model.previousMoonArc = previous;
      if (previous.from + previous.radius < chartSize.dayEnd) {
        model.previousMoonPicture = apexPicture(
          previous,
          previousPicture,
          moonPictureSize.solunarChart,
        );
      }
    }
  }

  const sunrise = day?.sunrise;
  const sunset = day?.sunset;
  if (sunrise !== undefined && sunset !== undefined) {
    const sun = dayArc(chartX(clockOf(sunrise)), chartX(clockOf(sunset)));
    model.sunArc = sun;
    model.sunPicture = apexPicture(sun, 'sonne-detail-yellow.png', 40);
  }

  const periods: [DecodedSolunarPeriod | undefined, string][] = [
    [input.mayor[0], colors.majorBar],
    [input.mayor[1], colors.majorBar],
    [input.minor[0], colors.minorBar],
    [input.minor[1], colors.minorBar],
  ];
  model.bars = periods.flatMap(([p, colour]) => bar(p, colour, clockOf) ?? []);

  if (input.dayIndex === 1) model.presentTimeX = chartX(input.now);

  model.scale = Array.from({ length: 25 }, (_, t) => ({
    x: 25 * t + 10,
    dotRadius: t % 6 === 0 ? 4 : 2,
    label: t % 2 === 0 ? String(t) : '',
    fontSize: t % 6 === 0 ? 14 : 10,
  }));
  return model;
}

/** Scroll so the present hour sits near the middle; the scroll area clamps the ends. */
export function initialScrollX(now: ClockTime, windowWidth: number): number {
  return Math.min(650 - windowWidth, 30 * now.hour + now.minute / 2 + 10 - (windowWidth / 2 - 15));
}
