/*
 * Checks the legal hours line in English and German, on both clocks, and for days that lack a sun
 * time.
 */
import { initDevice } from '@/i18n';
import { legalHoursLine } from './legalHoursLine';

// Berlin, 25 October 2026, the day the clocks go back: sunrise 06:58, sunset 16:47 (CET).
const day = {
  sunrise: Date.UTC(2026, 9, 25, 5, 58) / 1000,
  sunset: Date.UTC(2026, 9, 25, 15, 47) / 1000,
};
const germany = { rule: 'germany', beforeSunrise: 0, afterSunset: 0 } as const;

afterEach(() => initDevice({ localeTag: 'en-GB', uses24HourClock: true }));

// The window reaches 90 minutes beyond sunrise and sunset: 06:58 becomes 05:28 and 16:47 becomes
// 18:17. One missing time is enough to show the rule's name instead.
test.each([
  ['en-GB', day, true, 'Legal: 05:28 – 18:17'],
  ['en-US', day, false, 'Legal: 5:28 am – 6:17 pm'],
  ['de-DE', day, true, 'Erlaubt: 05:28 – 18:17'],
  ['en-GB', {}, true, 'Legal: Germany (1.5 h)'],
  ['de-DE', { sunrise: day.sunrise }, true, 'Erlaubt: Deutschland (1,5 h)'],
])('%s, %o, 24 hours %p: %s', (localeTag, record, is24Hours, expected) => {
  initDevice({ localeTag, uses24HourClock: is24Hours });
  expect(legalHoursLine(record, germany, 'Europe/Berlin', is24Hours)).toBe(expected);
});
