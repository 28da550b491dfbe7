import type { DecodedMoonDayRecord, LegalHours } from '@/core';
import { moonEventDate, placeDayOnDeviceClock, timeOfDayParts, wallClock } from '@/i18n';
import {
  illuminationLabel,
  phasePicture,
  type IlluminationLabel,
  type MoonPicture,
} from '@/features/moon';
import { legalHoursLine } from './legalHoursLine';

/** A clock time at the place; in 12-hour mode the marker is drawn apart and smaller. */
export interface TimeText {
  readonly time: string;
  readonly marker: string;
}

/** A server time on the place's clock, or nothing for a missing time. */
export function clockTimeText(
  seconds: number | undefined,
  timeZone: string,
  is24Hours: boolean,
): TimeText | undefined {
  return seconds === undefined
    ? undefined
    : timeOfDayParts(wallClock(seconds, timeZone), is24Hours);
}

/** One day's moon, its phase and the next full and new moon, the sun and the hunting light. */
export interface MoonSunDayModel {
  readonly illumination?: IlluminationLabel;
  readonly phasePicture?: MoonPicture;
  readonly moonrise?: TimeText;
  readonly moonset?: TimeText;
  readonly phaseName: string;
  /** Both dates or neither. */
  readonly nextMoons?: { readonly full: string; readonly new: string };
  readonly sunrise?: TimeText;
  readonly sunset?: TimeText;
  readonly lightStart?: TimeText;
  readonly lightEnd?: TimeText;
  /** The legal hunting hours of the day, while the user has chosen a rule. */
  readonly legal?: string;
}

export interface MoonSunDayInput {
  readonly day: DecodedMoonDayRecord | undefined;
  readonly phaseName: string | undefined;
  readonly nextMoons: MoonSunDayModel['nextMoons'];
  readonly timeZone: string;
  readonly is24Hours: boolean;
  readonly legalHours?: LegalHours;
}

export function moonSunDayModel(input: MoonSunDayInput): MoonSunDayModel {
  const { day, timeZone, is24Hours, legalHours } = input;
  const time = (seconds: number | undefined) => clockTimeText(seconds, timeZone, is24Hours);
  const illumination = illuminationLabel(day?.illum);
  const picture = phasePicture(day?.image);
  const times = {
    moonrise: time(day?.moonrise),
    moonset: time(day?.moonset),
    sunrise: time(day?.sunrise),
    sunset: time(day?.sunset),
    lightStart: time(day?.civil_twilight_begin),
    lightEnd: time(day?.civil_twilight_end),
  };
  return {
    ...(illumination ? { illumination } : {}),
    ...(picture ? { phasePicture: picture } : {}),
    ...Object.fromEntries(Object.entries(times).filter(([, t]) => t !== undefined)),
    ...(day && legalHours ? { legal: legalHoursLine(day, legalHours, timeZone, is24Hours) } : {}),
    phaseName: input.phaseName ?? '',
    ...(input.nextMoons ? { nextMoons: input.nextMoons } : {}),
  };
}

/** Dates of the next full and new moon, the same on every page of the window. */
export interface NextMoons {
  readonly full: number;
  readonly new: number;
}

/** The last full and the last new moon of the window; both or neither. */
export function nextMoons(
  days: readonly (DecodedMoonDayRecord | undefined)[],
): NextMoons | undefined {
  const lastOf = (phase: string): number | undefined =>
    days.filter((d) => d?.moonPhase?.stringEN === phase && d.date !== undefined).at(-1)?.date;
  const full = lastOf('Full Moon');
  const fresh = lastOf('New Moon');
  return full !== undefined && fresh !== undefined ? { full, new: fresh } : undefined;
}

/** A day page of the hunting light tab: the day's own phase, the window's next moons on the place's calendar. */
export function moonDayPageModel(
  day: DecodedMoonDayRecord | undefined,
  next: NextMoons | undefined,
  timeZone: string,
  is24Hours: boolean,
  legalHours?: LegalHours,
): MoonSunDayModel {
  const shownDate = (seconds: number) => moonEventDate(placeDayOnDeviceClock(seconds, timeZone));
  return moonSunDayModel({
    day,
    phaseName: day?.moonPhase?.stringEN,
    nextMoons: next ? { full: shownDate(next.full), new: shownDate(next.new) } : undefined,
    timeZone,
    is24Hours,
    legalHours,
  });
}
