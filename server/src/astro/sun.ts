import { Body, SearchAltitude, SearchRiseSet, type Observer } from 'astronomy-engine';
import { firstBetween, lastBetween } from './events.ts';

export interface SunDay {
  readonly sunrise?: Date;
  readonly sunset?: Date;
  readonly civilTwilightBegin?: Date;
  readonly civilTwilightEnd?: Date;
}

const civilTwilightAltitude = -6;

/**
 * Sun events of one local day. Near the polar circles a day can hold two crossings of one
 * kind (an evening event just after midnight and the next one before the following midnight):
 * the morning events are the first upward crossings, the evening events the last downward ones.
 */
export function sunDay(observer: Observer, start: Date, end: Date): SunDay {
  return {
    sunrise: firstBetween(
      (from, days) => SearchRiseSet(Body.Sun, observer, +1, from, days),
      start,
      end,
    ),
    sunset: lastBetween(
      (from, days) => SearchRiseSet(Body.Sun, observer, -1, from, days),
      start,
      end,
    ),
    civilTwilightBegin: firstBetween(
      (from, days) => SearchAltitude(Body.Sun, observer, +1, from, days, civilTwilightAltitude),
      start,
      end,
    ),
    civilTwilightEnd: lastBetween(
      (from, days) => SearchAltitude(Body.Sun, observer, -1, from, days, civilTwilightAltitude),
      start,
      end,
    ),
  };
}
