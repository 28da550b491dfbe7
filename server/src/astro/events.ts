import type { AstroTime } from 'astronomy-engine';

/**
 * A search from `from` over `limitDays` (negative: into the past) for the nearest event, or null.
 */
export type EventSearch = (from: Date, limitDays: number) => AstroTime | null;

const dayMs = 86_400_000;

function daysBetween(start: Date, end: Date): number {
  return (end.getTime() - start.getTime()) / dayMs;
}

/** The first event inside [start, end). */
export function firstBetween(search: EventSearch, start: Date, end: Date): Date | undefined {
  const event = search(start, daysBetween(start, end));
  return event && event.date < end ? event.date : undefined;
}

/** The last event inside [start, end). */
export function lastBetween(search: EventSearch, start: Date, end: Date): Date | undefined {
  const event = search(end, -daysBetween(start, end));
  return event && event.date >= start && event.date < end ? event.date : undefined;
}

export function unixSeconds(instant: Date): number {
  return Math.round(instant.getTime() / 1000);
}
