/*
 * Turns the day's major and minor solunar periods into filled sectors of the dial. Each period's
 * start and end become wall-clock hours in the place's zone, and a period lacking either is left
 * out. In help mode the first period of each kind also gets a label, placed from its start time.
 */
import type { DecodedSolunarPeriod, DecodedSolunarRecord } from '@/core';
import { DialGeometry, dialPoint, sectorPath } from './geometry';
import type { HelpLabelModel } from './primitives';
import { wallClockHours } from './ringTimes';
import { colors } from '@/ui/theme';

export interface SolunarRingInputs {
  readonly width: number;
  readonly height: number;
  readonly solunar: DecodedSolunarRecord | undefined;
  readonly timeZone: string;
  readonly help: boolean;
}

export interface SolunarWedge {
  readonly kind: 'major' | 'minor';
  /**
   * Start and end are fractional wall-clock hours, not angles. A period past midnight has an end
   * smaller than its start.
   */
  readonly start: number;
  readonly end: number;
  readonly d: string;
  readonly fill: string;
}

export interface SolunarRingModel {
  readonly radius: number;
  readonly left: number;
  readonly top: number;
  /** In drawing order: each translucent fill lies over the ones before it. */
  readonly wedges: readonly SolunarWedge[];
  readonly helpLabels: readonly HelpLabelModel[];
}

const SHOWN_PERIODS = 2;
const HELP_INSET = 50;

interface Period {
  readonly start: number;
  readonly end: number;
}

/**
 * Keeps an unusable period as `undefined` instead of dropping it, so index 0 still means the first
 * entry of the record when the help labels are placed.
 */
function periods(
  list: readonly DecodedSolunarPeriod[] | undefined,
  timeZone: string,
): (Period | undefined)[] {
  // The cut comes before the check for missing times, so a third entry never takes the place of a
  // broken one.
  return (list ?? []).slice(0, SHOWN_PERIODS).map((entry) => {
    const start = wallClockHours(entry.start, timeZone);
    const end = wallClockHours(entry.end, timeZone);
    return start === undefined || end === undefined ? undefined : { start, end };
  });
}

export function solunarRingModel({
  width,
  height,
  solunar,
  timeZone,
  help,
}: SolunarRingInputs): SolunarRingModel {
  const { radius: r, left, top } = DialGeometry(width, height, 'ring');
  const major = periods(solunar?.mayor, timeZone);
  const minor = periods(solunar?.minor, timeZone);
  // Returns an empty or one-item list, so that `flatMap` drops the periods left `undefined`.
  const wedge = (kind: SolunarWedge['kind'], fill: string) => (p: Period | undefined) =>
    p ? [{ kind, start: p.start, end: p.end, d: sectorPath(p.start, p.end, r), fill }] : [];
  // Majors come first so that the minor fills lie on top where the two overlap.
  const wedges = [
    ...major.flatMap(wedge('major', colors.majorPeriod)),
    ...minor.flatMap(wedge('minor', colors.minorPeriod)),
  ];

  const helpLabels: HelpLabelModel[] = [];
  if (help) {
    // Fixed in one language whatever the display language.
    const label = (text: string, hours: number): HelpLabelModel => ({
      corner: dialPoint(hours, r - HELP_INSET, r),
      lines: [text],
      fontSize: 14,
    });
    // If entry 0 is unusable its label is left out, even when entry 1 is drawn. A start of 5:40
    // puts the major label at 6:40.
    if (major[0]) helpLabels.push(label('MAJOR', major[0].start + 1));
    if (minor[0]) helpLabels.push(label('MINOR', minor[0].start + 0.5));
  }

  return { radius: r, left, top, wedges, helpLabels };
}
