import { firstBetween, lastBetween, type EventSearch } from './events.ts';
import type { Sky } from './sky.ts';

export interface SunDay {
  readonly sunrise?: Date;
  readonly sunset?: Date;
  readonly civilTwilightBegin?: Date;
  readonly civilTwilightEnd?: Date;
}

const civilTwilightAltitude = -6;
const halfDayMs = 12 * 3_600_000;

/**
 * An evening event closes the span that the day's morning event opened, so in white nights it
 * may fall after midnight and still be this day's; the crossing just after this day's midnight
 * then closes the day before. A day without its morning event keeps its last downward crossing.
 */
function eveningOf(
  search: EventSearch,
  morning: Date | undefined,
  start: Date,
  end: Date,
): Date | undefined {
  if (morning === undefined) return lastBetween(search, start, end);
  return firstBetween(search, morning, new Date(end.getTime() + halfDayMs));
}

/** Sun events of one local day: the first upward crossings and the evening events closing them. */
export function sunDay(sky: Sky, start: Date, end: Date): SunDay {
  const rising = sky.riseSet('sun', +1);
  const setting = sky.riseSet('sun', -1);
  const dawn = sky.altitude('sun', +1, civilTwilightAltitude);
  const dusk = sky.altitude('sun', -1, civilTwilightAltitude);
  const sunrise = firstBetween(rising, start, end);
  const civilTwilightBegin = firstBetween(dawn, start, end);
  return {
    sunrise,
    sunset: eveningOf(setting, sunrise, start, end),
    civilTwilightBegin,
    civilTwilightEnd: eveningOf(dusk, civilTwilightBegin, start, end),
  };
}
