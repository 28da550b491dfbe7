import {
  startsToday,
  type DecodedCloudinessHour,
  type DecodedDashboardRecord,
  type DecodedMoonDayRecord,
  type DecodedMoonDetailRecord,
  type DecodedSolunarRecord,
} from '@/core';
import {
  dayHeading,
  placeDayOnDeviceClock,
  sameWallClockDay,
  strings,
  wallClock,
  wallClockAt,
} from '@/i18n';

/** The record's day list, when it has one; a day that was not an object is absent in its place. */
export function moonDays(
  record: DecodedMoonDetailRecord,
): readonly (DecodedMoonDayRecord | undefined)[] | undefined {
  return record.moon;
}

export function solunarDays(
  record: DecodedMoonDetailRecord,
): readonly (DecodedSolunarRecord | undefined)[] | undefined {
  return record.solunar;
}

/** The hourly cloud cover of the place's dashboard record, for today's row of the table. */
export function cloudinessHours(
  dashboard: DecodedDashboardRecord,
): readonly DecodedCloudinessHour[] | undefined {
  return dashboard.weather?.cloudinessHours;
}

/** Whether a day record's date is the present day at the place. */
export function isPlaceToday(
  day: DecodedMoonDayRecord | undefined,
  now: number,
  timeZone: string,
): boolean {
  const date = day?.date;
  return (
    date !== undefined && sameWallClockDay(wallClock(date, timeZone), wallClockAt(now, timeZone))
  );
}

/**
 * The day index the solunar chart is given: it draws the present-time line on day 1 only, so
 * today gets 1 and every other day 0. A record of a picked date starts on another day, and its
 * day 1 must not show the present time.
 */
export function chartDayIndex(
  day: DecodedMoonDayRecord | undefined,
  now: number,
  timeZone: string,
): number {
  return isPlaceToday(day, now, timeZone) ? 1 : 0;
}

/** True when the record does not start today at the place: TODAY then asks for today's. */
export function checkIfUpdate(
  record: DecodedMoonDetailRecord,
  now: number,
  timeZone: string,
): boolean {
  return !startsToday(record, now, timeZone);
}

/** The last day the navigator can reach: the record's last entry, or 1 without a list. */
export function lastDayIndex(record: DecodedMoonDetailRecord): number {
  return Math.max(1, (moonDays(record)?.length ?? 0) - 1);
}

/** A tab opens on the menu's day, or on day 1 when the menu holds none, within the record. */
export function startDayIndex(dataIndex: number, last: number): number {
  return Math.min(Math.max(dataIndex === 0 ? 1 : dataIndex, 1), last);
}

export interface DayNavigatorInput {
  readonly record: DecodedMoonDetailRecord;
  readonly dayIndex: number;
  readonly waiting: boolean;
  /** Device milliseconds of the last answer. */
  readonly receivedAt: number | undefined;
  /** The today test. */
  readonly needsToday: boolean;
  readonly timeZone: string;
}

export interface DayNavigatorModel {
  /** Label of the TODAY button; absent while day 1 of today's record is shown. */
  readonly today?: string;
  readonly previous: boolean;
  readonly next: boolean;
  /** Dots stand in for the date button. */
  readonly waiting: boolean;
  /** Date of the shown day; empty before the first answer. */
  readonly dateText: string;
}

export function dayNavigatorModel(input: DayNavigatorInput): DayNavigatorModel {
  const days = moonDays(input.record);
  const date = days?.[input.dayIndex]?.date;
  const showToday = input.needsToday || input.dayIndex !== 1;
  return {
    ...(showToday ? { today: strings('tabmenu.heute') } : {}),
    previous: input.dayIndex > 1,
    next: days !== undefined && input.dayIndex < days.length - 1,
    waiting: input.waiting,
    dateText:
      input.receivedAt !== undefined && date !== undefined
        ? dayHeading(placeDayOnDeviceClock(date, input.timeZone))
        : '',
  };
}

/** Today at the place as a date of the device's calendar: where the picker opens, and its earliest day. */
export function pickerToday(now: number, timeZone: string): Date {
  const { year, month, day } = wallClockAt(now, timeZone);
  return new Date(year, month - 1, day);
}
