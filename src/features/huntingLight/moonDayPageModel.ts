/*
 * Builds the values of a single day's page and picks the moon dates that the pages share. The
 * dates are found once from the whole list of days and handed to the page builder, which turns
 * them into text together with the day's own times, picture and phase. Times go through the same
 * clock formatter as the dashboard section.
 */
import type { DecodedMoonDayRecord, LegalHours } from '@/core';
import { moonEventDate, placeDayOnDeviceClock } from '@/i18n';
import {
  illuminationLabel,
  phasePicture,
  type IlluminationLabel,
  type MoonPicture,
} from '@/features/moon';
import { clockTimeText, type TimeText } from './huntingLightModel';
import { legalHoursLine } from './legalHoursLine';

/** Dates of the next full and new moon, the same on every page of the window. */
export interface NextMoons {
  readonly full: number;
  readonly new: number;
}

/** The last full and the last new moon of the window; both or neither. */
export function nextMoons(
  days: readonly (DecodedMoonDayRecord | undefined)[],
): NextMoons | undefined {
  // Last means last in the list, so the days must come in date order. Phases are matched by their
  // exact English names, and a matching day without a date is passed over in favour of an earlier
  // one.
  const lastOf = (phase: string): number | undefined =>
    days.filter((d) => d?.moonPhase?.stringEN === phase && d.date !== undefined).at(-1)?.date;
  const full = lastOf('Full Moon');
  const fresh = lastOf('New Moon');
  // A lone full or new moon gives nothing, so a page never has to show half of the pair.
  return full !== undefined && fresh !== undefined ? { full, new: fresh } : undefined;
}

export interface MoonDayPageModel {
  readonly illumination?: IlluminationLabel;
  readonly phasePicture?: MoonPicture;
  readonly moonrise?: TimeText;
  readonly moonset?: TimeText;
  readonly phaseName: string;
  readonly nextMoons?: { readonly full: string; readonly new: string };
  readonly sunrise?: TimeText;
  readonly sunset?: TimeText;
  readonly lightStart?: TimeText;
  readonly lightEnd?: TimeText;
  /** The legal hunting hours of the day, while the user has chosen a rule. */
  readonly legal?: string;
}

/**
 * Without a day the page still gets an empty phase name and, when given, the next dates.
 */
export function moonDayPageModel(
  day: DecodedMoonDayRecord | undefined,
  next: NextMoons | undefined,
  timeZone: string,
  is24Hours: boolean,
  legalHours?: LegalHours,
): MoonDayPageModel {
  const time = (seconds: number | undefined) => clockTimeText(seconds, timeZone, is24Hours);
  const illumination = illuminationLabel(day?.illum);
  const picture = phasePicture(day?.image);
  // The date formatter takes no time zone, so the moment is first moved to the place's calendar
  // day on the device clock.
  const shownDate = (seconds: number) => moonEventDate(placeDayOnDeviceClock(seconds, timeZone));
  const entries = {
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
    ...Object.fromEntries(Object.entries(entries).filter(([, t]) => t !== undefined)),
    ...(day && legalHours ? { legal: legalHoursLine(day, legalHours, timeZone, is24Hours) } : {}),
    phaseName: day?.moonPhase?.stringEN ?? '',
    ...(next ? { nextMoons: { full: shownDate(next.full), new: shownDate(next.new) } } : {}),
  };
}
