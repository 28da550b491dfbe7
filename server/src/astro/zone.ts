/** A calendar day of a place, month 1-12. */
export interface LocalDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();
// Far above the names of the zone database, so that spellings sent by callers cannot grow it
// without end; a name beyond it still works, only slower.
const maxFormatters = 4000;

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    if (formatters.size < maxFormatters) formatters.set(zone, formatter);
  }
  return formatter;
}

/** True for every zone name the time zone database of the runtime knows. */
export function isKnownZone(zone: string): boolean {
  try {
    formatterOf(zone);
    return true;
  } catch {
    return false;
  }
}

/** The database's own name of a known zone, one for all its spellings and links. */
export function canonicalZone(zone: string): string {
  return formatterOf(zone).resolvedOptions().timeZone;
}

interface WallClock extends LocalDate {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

// Every request reads the clock of its zone at the present second: the last reading is kept.
const lastReadings = new Map<string, { readonly second: number; readonly clock: WallClock }>();

export function wallClock(instant: Date, zone: string): WallClock {
  const second = Math.floor(instant.getTime() / 1000);
  const last = lastReadings.get(zone);
  if (last?.second === second) return last.clock;
  const clock = readWallClock(instant, zone);
  if (last || lastReadings.size < maxFormatters) lastReadings.set(zone, { second, clock });
  return clock;
}

function readWallClock(instant: Date, zone: string): WallClock {
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of formatterOf(zone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const { year, month, day, hour, minute, second } = parts;
  if (
    year === undefined ||
    month === undefined ||
    day === undefined ||
    hour === undefined ||
    minute === undefined ||
    second === undefined
  ) {
    throw new Error(`the clock of ${zone} lacks a part at ${instant.toISOString()}`);
  }
  return { year, month, day, hour, minute, second };
}

function offsetMs(instant: number, zone: string): number {
  const w = wallClock(new Date(instant), zone);
  const asUtc = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
  return asUtc - Math.floor(instant / 1000) * 1000;
}

// The midnights and noons of the days that requests ask about, kept: neighbouring days share
// their midnight, and a zone's requests mostly ask about the same weeks.
const instants = new Map<string, number>();
const maxInstants = 4000;

/**
 * The instant at which the wall clock of `zone` shows the given time. A time skipped by a
 * clock change resolves to the instant just after the change.
 */
export function zonedInstant(date: LocalDate, hour: number, minute: number, zone: string): Date {
  const key = `${zone} ${date.year}-${date.month}-${date.day} ${hour}:${minute}`;
  let instant = instants.get(key);
  if (instant === undefined) {
    const wall = Date.UTC(date.year, date.month - 1, date.day, hour, minute);
    const first = wall - offsetMs(wall, zone);
    const second = wall - offsetMs(first, zone);
    instant = second === first ? first : Math.max(first, second);
    if (instants.size >= maxInstants) instants.delete(instants.keys().next().value as string);
    instants.set(key, instant);
  }
  return new Date(instant);
}

export function localDateOf(instant: Date, zone: string): LocalDate {
  const { year, month, day } = wallClock(instant, zone);
  return { year, month, day };
}

export function addDays(date: LocalDate, days: number): LocalDate {
  const shifted = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  };
}

/** Start (local midnight) and end (next local midnight) of a place's calendar day. */
export function dayBounds(date: LocalDate, zone: string): { start: Date; end: Date } {
  return { start: zonedInstant(date, 0, 0, zone), end: zonedInstant(addDays(date, 1), 0, 0, zone) };
}

export function formatLocalDate(date: LocalDate): string {
  return `${date.year}-${date.month}-${date.day}`;
}
