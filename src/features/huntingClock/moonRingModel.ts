import type { DecodedMoonDayRecord, DecodedMoonLightEntry } from '@/core';
import { strings, wallClock } from '@/i18n';
import { lightColour, moonPictureSize, phasePicture, type MoonPicture } from '@/features/moon';
import { chordArcPath, DialGeometry, dialPoint, type Point } from './geometry';
import type { HelpLabelModel, PicturePlacement, RadialMark, StrokedPath } from './primitives';

export interface MoonRingInputs {
  readonly width: number;
  readonly height: number;
  /** `moon[0]` of the record. */
  readonly day: DecodedMoonDayRecord | undefined;
  readonly timeZone: string;
  readonly help: boolean;
}

/** One hour of moonlight: its marks are drawn before its segment. */
export interface MoonSegment {
  readonly hour: number;
  readonly marks: readonly RadialMark[];
  readonly path: StrokedPath;
}

export interface MoonRingModel {
  readonly radius: number;
  readonly left: number;
  readonly top: number;
  readonly segments: readonly MoonSegment[];
  readonly phase: PicturePlacement<MoonPicture> | undefined;
  readonly helpLabel: HelpLabelModel | undefined;
}

const BAND_INSET = 60;
const MARK_LENGTH = 12;
const MARK_INSIDE_MINUTES = 2;
const SEGMENT_WIDTH = 7;
const HELP_WIDTH = 100;

interface MoonEvent {
  readonly seconds: number;
  readonly hour: number;
  readonly minute: number;
}

function moonEvent(seconds: number | undefined, timeZone: string): MoonEvent | undefined {
  if (seconds === undefined) return undefined;
  const { hour, minute } = wallClock(seconds, timeZone);
  return { seconds, hour, minute };
}

/** Which hours the moon is up, where its events are, and where the phase picture sits. */
interface MoonUp {
  readonly isMoonHour: (h: number) => boolean;
  readonly rise?: MoonEvent;
  readonly set?: MoonEvent;
  /** Dial hours of the phase picture; may pass 24. */
  readonly phaseHours: number;
}

const clockHours = (event: MoonEvent): number => event.hour + event.minute / 60;

/** Whether the moon is up in wall-clock hour h; rise and set in one hour leave no hour. */
function isMoonHour(h: number, riseHour: number, setHour: number): boolean {
  if (riseHour < setHour) return riseHour <= h && h <= setHour;
  if (riseHour > setHour) return h >= riseHour || h <= setHour;
  return false;
}

/**
 * Middle of the moon's time up, counted from the wall-clock moonrise, 6 minutes early when the
 * set follows the rise in the record and 6 minutes late when it precedes it.
 */
function phasePictureHours(rise: MoonEvent, set: MoonEvent): number {
  return rise.seconds < set.seconds
    ? clockHours(rise) + (set.seconds - rise.seconds) / 3600 / 2 - 0.1
    : clockHours(rise) + (24 - (rise.seconds - set.seconds) / 3600) / 2 + 0.1;
}

/**
 * A day without a moonrise has the moon up from midnight to its set, one without a moonset from
 * its rise to midnight; with neither, the moon is up all day when it gives light at all. The
 * phase picture of a day with one event or none sits in the middle of the hours drawn.
 */
function moonUp(
  rise: MoonEvent | undefined,
  set: MoonEvent | undefined,
  lights: readonly DecodedMoonLightEntry[],
): MoonUp | undefined {
  if (rise && set) {
    return {
      isMoonHour: (h) => isMoonHour(h, rise.hour, set.hour),
      rise,
      set,
      phaseHours: phasePictureHours(rise, set),
    };
  }
  if (set) return { isMoonHour: (h) => h <= set.hour, set, phaseHours: clockHours(set) / 2 };
  if (rise) {
    return { isMoonHour: (h) => h >= rise.hour, rise, phaseHours: (clockHours(rise) + 24) / 2 };
  }
  const lit = lights.some((entry) => (entry.image ?? 0) > 1);
  return lit ? { isMoonHour: () => true, phaseHours: 12 } : undefined;
}

/** The moon's hours up as segments coloured by light level, marks at rise and set. */
export function moonRingModel({
  width,
  height,
  day,
  timeZone,
  help,
}: MoonRingInputs): MoonRingModel {
  const { radius: r, left, top } = DialGeometry(width, height, 'ring');
  const rho = r - BAND_INSET;
  const p = (hours: number): Point => dialPoint(hours, rho, r);
  const lights = day?.lights ?? [];
  const up = moonUp(moonEvent(day?.moonrise, timeZone), moonEvent(day?.moonset, timeZone), lights);

  const segments: MoonSegment[] = [];
  if (up) {
    const { rise, set } = up;
    for (const entry of lights) {
      const h = entry.time;
      if (h === undefined || !up.isMoonHour(h)) continue;
      const colour = lightColour(entry.image);
      const mark = (hours: number): RadialMark => ({
        hours,
        from: p(hours),
        to: dialPoint(hours, rho + MARK_LENGTH, r),
        colour,
        width: 2,
        shaded: false,
      });
      const marks: RadialMark[] = [];
      let start = p(h);
      let end = p(h + 1);
      if (h === rise?.hour) {
        start = p(clockHours(rise));
        marks.push(mark(rise.hour + (rise.minute + MARK_INSIDE_MINUTES) / 60));
      }
      if (h === set?.hour) {
        end = p(clockHours(set));
        marks.push(mark(set.hour + (set.minute - MARK_INSIDE_MINUTES) / 60));
      }
      segments.push({
        hour: h,
        marks,
        // The segment bends with the dial radius, not the band's, as the dial always has.
        path: { d: chordArcPath(start, end, r), colour, width: SEGMENT_WIDTH },
      });
    }
  }

  const picture = phasePicture(day?.image);
  const phase =
    up && picture
      ? { picture, centre: p(up.phaseHours), size: moonPictureSize.moonRing }
      : undefined;

  const helpLabel: HelpLabelModel | undefined = help
    ? {
        corner: { x: r - HELP_WIDTH / 2, y: r - HELP_WIDTH / 2 },
        lines: [
          strings('helpModal.mondaufgang'),
          strings('helpModal.mondphase'),
          strings('helpModal.mondhelligkeit'),
          strings('helpModal.monduntergang'),
        ],
        fontSize: 11,
        width: HELP_WIDTH,
      }
    : undefined;

  return { radius: r, left, top, segments, phase, helpLabel };
}
