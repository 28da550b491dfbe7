// A place's date and time for an instant: what the i18n formats print and what the data client's
// today test compares.

import { FALLBACK_TIME_ZONE } from './settings';

/** A local date and time at a place, to the minute, without zone. */
export interface WallClock {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** 0 to 23. */
  readonly hour: number;
  readonly minute: number;
}

// Building a formatter costs far more than using one, so each zone keeps its own.
const formatters = new Map<string, Intl.DateTimeFormat>();

function createFormatter(timeZone: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
    numberingSystem: 'latn',
  });
}

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (formatter === undefined) {
    try {
      formatter = createFormatter(timeZone);
    } catch {
      // An unknown or empty zone name in a stored record must not take the screen down.
      formatter = formatterFor(FALLBACK_TIME_ZONE);
    }
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The wall clock at a place for an instant in milliseconds (the current time at a place). */
export function wallClockAt(instantMs: number, timeZone: string): WallClock {
  // "11/14/2023, 17:13": plain format() and its digit groups cost well under half of formatToParts.
  const digits = formatterFor(timeZone || FALLBACK_TIME_ZONE)
    .format(instantMs)
    .match(/\d+/g);
  if (digits === null || digits.length < 5) throw new RangeError(`no wall clock for ${instantMs}`);
  const hour = Number(digits[3]);
  return {
    year: Number(digits[2]),
    month: Number(digits[0]),
    day: Number(digits[1]),
    // Some engines still print midnight as 24 despite h23.
    hour: hour === 24 ? 0 : hour,
    minute: Number(digits[4]),
  };
}

/** The wall clock at a place for a server time in Unix seconds; seconds are dropped. */
export function wallClock(serverSeconds: number, timeZone: string): WallClock {
  return wallClockAt(serverSeconds * 1000, timeZone);
}

/** Minutes since 1970-01-01 00:00 of the same clock: orders and subtracts wall clocks. */
export function wallClockMinutes(w: WallClock): number {
  return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute) / 60_000;
}

export function sameWallClockDay(a: WallClock, b: WallClock): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
