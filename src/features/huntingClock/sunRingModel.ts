/*
 * Computes the sun ring of the dial: arcs for twilight and daylight, marks near their ends, the
 * sun's picture and, in help mode, labels with lines. Four instants of the day's record drive it,
 * each turned into wall-clock hours of the place and then into points or angles on one band. Each
 * instant may be missing, and only the parts that depend on it are then left out. The marks use
 * slightly shifted times, while arcs and help labels use the exact ones.
 */
import type { DecodedMoonDayRecord } from '@/core';
import { strings, type TextKey } from '@/i18n';
import { arcPath, clockAngle, DialGeometry, dialPoint, type Point } from './geometry';
import type {
  HelpLabelModel,
  HelpLine,
  PicturePlacement,
  RadialMark,
  StrokedPath,
} from './primitives';
import { wallClockHours } from './ringTimes';
import { colors } from '@/ui/theme';

export const SUN_PICTURE = 'sonne_widget.png' as const;

export interface SunRingInputs {
  readonly width: number;
  readonly height: number;
  /** `moon[0]` of the record. */
  readonly day: DecodedMoonDayRecord | undefined;
  readonly timeZone: string;
  readonly help: boolean;
}

/** An arc of the band, clockwise between two clock angles. */
export interface SunArc extends StrokedPath {
  /**
   * Clock angles in degrees. `to` is smaller than `from` when the arc passes midnight, for example
   * 277.5 to 5.
   */
  readonly from: number;
  readonly to: number;
}

export interface SunRingModel {
  readonly radius: number;
  readonly left: number;
  readonly top: number;
  readonly marks: readonly RadialMark[];
  readonly arcs: readonly SunArc[];
  readonly sun: PicturePlacement<typeof SUN_PICTURE> | undefined;
  readonly helpLabels: readonly HelpLabelModel[];
  readonly helpLines: readonly HelpLine[];
}

/**
 * Distance of the band from the dial radius. Arcs are centred on it and cover r - 93 to r - 87,
 * while marks run outwards from it to r - 78.
 */
const BAND_INSET = 90;
const MARK_LENGTH = 12;
/**
 * Added to the start events and subtracted from the end events, so each mark falls within the span
 * it limits.
 */
const MARK_INSIDE_MINUTES = 3;
const ARC_WIDTH = 6;
const SUN_SIZE = 40;

/**
 * How one event is explained in help mode. Both functions take the event's point on the band and
 * return positions offset from it.
 */
type HelpPlacement = {
  readonly key: TextKey;
  readonly line: (p: Point) => HelpLine;
  readonly corner: (p: Point) => Point;
  readonly width: number;
};

/**
 * Shifts a point; y grows downwards, so a negative `dy` moves it up.
 */
const at = (p: Point, dx: number, dy: number): Point => ({ x: p.x + dx, y: p.y + dy });

/**
 * The twilight labels go above their points and the sunrise and sunset labels below, which helps
 * to keep the texts of neighbouring events apart.
 */
const helpPlacements = {
  begin: {
    key: 'helpModal.buechsenlicht_start',
    line: (p) => ({ from: at(p, 10, -20), to: at(p, 30, -40) }),
    // With a width of 100 the label spans -20 to 80 around the point, so its middle is at 30,
    // where the line ends. Move the two together.
    corner: (p) => at(p, -20, -80),
    width: 100,
  },
  end: {
    key: 'helpModal.buechsenlicht_ende',
    line: (p) => ({ from: at(p, -10, -20), to: at(p, -15, -40) }),
    corner: (p) => at(p, -60, -80),
    width: 100,
  },
  rise: {
    key: 'helpModal.sonnen_aufgang',
    line: (p) => ({ from: p, to: at(p, 25, 40) }),
    corner: (p) => at(p, -15, 40),
    width: 80,
  },
  set: {
    key: 'helpModal.sonnen_untergang',
    line: (p) => ({ from: p, to: at(p, -25, 40) }),
    corner: (p) => at(p, -70, 40),
    width: 80,
  },
} as const satisfies Record<string, HelpPlacement>;

/**
 * The day as arcs of twilight and daylight with marks a few minutes inside each arc's end.
 * An event missing from the record takes its marks and arcs with it.
 */
export function sunRingModel({ width, height, day, timeZone, help }: SunRingInputs): SunRingModel {
  const { radius: r, left, top } = DialGeometry(width, height, 'ring');
  const rho = r - BAND_INSET;
  // These stay raw instants in seconds because the sun's position is calculated from them; a
  // wall-clock hour would lose the change of day.
  const begin = day?.civil_twilight_begin;
  const end = day?.civil_twilight_end;
  const rise = day?.sunrise;
  const set = day?.sunset;
  // The minutes are added before the conversion to fractional hours, so 7:58 plus 3 gives 8:01.
  const hours = (s: number | undefined, minutes = 0) => wallClockHours(s, timeZone, minutes);

  // Gives a list of one mark or none, so a missing event can be spread into `marks` without
  // leaving a hole.
  const mark = (h: number | undefined, colour: string, shaded: boolean): RadialMark[] =>
    h === undefined
      ? []
      : [
          {
            hours: h,
            from: dialPoint(h, rho, r),
            to: dialPoint(h, rho + MARK_LENGTH, r),
            colour,
            width: 2,
            shaded,
          },
        ];
  // The twilight marks share the daylight colour and differ only by `shaded`, which has them
  // darkened when drawn.
  const marks = [
    ...mark(hours(begin, MARK_INSIDE_MINUTES), colors.daylight, true),
    ...mark(hours(end, -MARK_INSIDE_MINUTES), colors.daylight, true),
    ...mark(hours(rise, MARK_INSIDE_MINUTES), colors.daylight, false),
    ...mark(hours(set, -MARK_INSIDE_MINUTES), colors.daylight, false),
  ];

  // The exact times, without the marks' shift, so that the arcs meet at sunrise and sunset.
  const tb = hours(begin);
  const tr = hours(rise);
  const ts = hours(set);
  const te = hours(end);
  // Both ends are needed: without a sunrise, neither the morning twilight nor the daylight arc can
  // be drawn.
  const arc = (from: number | undefined, to: number | undefined, colour: string): SunArc[] => {
    if (from === undefined || to === undefined) return [];
    const [a1, a2] = [clockAngle(from), clockAngle(to)];
    return [{ from: a1, to: a2, d: arcPath(rho, a1, a2, r), colour, width: ARC_WIDTH }];
  };
  const arcs = [
    ...arc(tb, tr, colors.twilight),
    ...arc(tr, ts, colors.daylight),
    ...arc(ts, te, colors.twilight),
  ];

  // Half-way between the raw instants, so an evening twilight past midnight still centres it.
  const tn =
    begin === undefined || end === undefined
      ? undefined
      : hours(Math.round((end - begin) / 2 + begin));
  // For 6:12 to 0:20 the next day the middle is 15:16. Averaging the clock hours 6.2 and 0.33
  // would put the sun near 3:16 instead.
  const sun =
    tn === undefined
      ? undefined
      : { picture: SUN_PICTURE, centre: dialPoint(tn, rho, r), size: SUN_SIZE };

  const helpLabels: HelpLabelModel[] = [];
  const helpLines: HelpLine[] = [];
  if (help) {
    // Twilight events come before sunrise and sunset, as in `marks`; this order is also the order
    // of the labels and lines in the result.
    const events = [
      [tb, helpPlacements.begin],
      [te, helpPlacements.end],
      [tr, helpPlacements.rise],
      [ts, helpPlacements.set],
    ] as const;
    for (const [h, placement] of events) {
      if (h === undefined) continue;
      const p = dialPoint(h, rho, r);
      // A line and a label are added together for each event present, so equal indexes in the two
      // lists belong to the same event.
      helpLines.push(placement.line(p));
      helpLabels.push({
        corner: placement.corner(p),
        lines: [strings(placement.key)],
        fontSize: 14,
        width: placement.width,
      });
    }
  }

  return { radius: r, left, top, marks, arcs, sun, helpLabels, helpLines };
}
