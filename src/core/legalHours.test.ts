/*
 * Checks the legal window around sunrise and sunset as a hunter would read it on a local clock,
 * and the reading of stored settings of unknown shape. Sun times are given as UTC instants in
 * seconds, passed through legalWindow and turned back into zone time only for the comparison. That
 * way the days on which clocks change show whether minutes are counted on instants and not on
 * clock readings.
 */
import { wallClock } from '@/i18n';
import { legalHoursOf, legalWindow, type LegalHours } from './legalHours';

/**
 * The minutes default to 0 because only the custom rule reads them.
 */
const rule = (name: LegalHours['rule'], beforeSunrise = 0, afterSunset = 0): LegalHours => ({
  rule: name,
  beforeSunrise,
  afterSunset,
});

/** Local "HH:mm" of a window's ends in a zone, or the polar case. */
function localWindow(day: { sunrise?: number; sunset?: number }, legal: LegalHours, zone: string) {
  const window = legalWindow(day, legal);
  // A polar case has no ends to format, so its kind stands in for the text and one expected column
  // serves both outcomes.
  if (window.kind !== 'window') return window.kind;
  const hhmm = (t: number) => {
    const w = wallClock(t, zone);
    return `${String(w.hour).padStart(2, '0')}:${String(w.minute).padStart(2, '0')}`;
  };
  return `${hhmm(window.start)} – ${hhmm(window.end)}`;
}

// Berlin, 29 March 2026: clocks go forward at 02:00; sunrise 06:59 CEST, sunset 19:42 CEST.
const berlinSpring = {
  sunrise: Date.UTC(2026, 2, 29, 4, 59) / 1000,
  sunset: Date.UTC(2026, 2, 29, 17, 42) / 1000,
};
// Berlin, 25 October 2026: clocks go back at 03:00; sunrise 06:58 CET, sunset 16:47 CET.
const berlinAutumn = {
  sunrise: Date.UTC(2026, 9, 25, 5, 58) / 1000,
  sunset: Date.UTC(2026, 9, 25, 15, 47) / 1000,
};
// Denver in summer: sunrise 05:32 MDT, sunset 20:31 MDT.
const denverJune = {
  sunrise: Date.UTC(2026, 5, 21, 11, 32) / 1000,
  sunset: Date.UTC(2026, 5, 22, 2, 31) / 1000,
};

// In the first row sunrise is 04:59 UTC; 90 minutes earlier is 03:29 UTC, shown as 05:29 CEST.
// With custom minutes of 500 and -5 the limits give 180 and 0, so 06:58 becomes 03:58 and sunset
// stays at 16:47.
test.each([
  [
    'Germany on the day clocks go forward',
    berlinSpring,
    rule('germany'),
    'Europe/Berlin',
    '05:29 – 21:12',
  ],
  [
    'Germany on the day clocks go back',
    berlinAutumn,
    rule('germany'),
    'Europe/Berlin',
    '05:28 – 18:17',
  ],
  [
    '30 minutes in Denver, past midnight UTC',
    denverJune,
    rule('thirtyMinutes'),
    'America/Denver',
    '05:02 – 21:01',
  ],
  ['1 hour', berlinAutumn, rule('oneHour'), 'Europe/Berlin', '05:58 – 17:47'],
  [
    'custom minutes, custom read',
    berlinAutumn,
    rule('custom', 45, 20),
    'Europe/Berlin',
    '06:13 – 17:07',
  ],
  [
    'custom minutes capped at 180 and 0',
    berlinAutumn,
    rule('custom', 500, -5),
    'Europe/Berlin',
    '03:58 – 16:47',
  ],
  [
    'polar night: no sunrise, no sunset',
    {},
    rule('germany'),
    'Arctic/Longyearbyen',
    'noSunriseOrSunset',
  ],
  [
    'polar day: a sunset but no sunrise',
    { sunset: berlinAutumn.sunset },
    rule('oneHour'),
    'Europe/Oslo',
    'noSunriseOrSunset',
  ],
])('%s', (_case, day, legal, zone, expected) => {
  expect(localWindow(day, legal, zone)).toBe(expected);
});

// Unusable values read as undefined, which means off. For custom minutes, 200.4 is rounded to 200
// and then capped at 180, while -1 is raised to 0.
test.each([
  ['absent', undefined, undefined],
  ['not an object', 'germany', undefined],
  ['an unknown rule', { rule: 'france' }, undefined],
  ['a rule with missing minutes', { rule: 'oneHour' }, rule('oneHour')],
  [
    'custom minutes out of range',
    { rule: 'custom', beforeSunrise: 200.4, afterSunset: -1 },
    rule('custom', 180, 0),
  ],
])('a stored setting that is %s reads as %p', (_case, stored, expected) => {
  expect(legalHoursOf(stored)).toEqual(expected);
});
