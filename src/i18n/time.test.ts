/*
 * Pins the conversion from instants to wall clocks at a place, the comparison of such clocks, and
 * the move of a place's day onto the device's clock. Expected values are written out as literal
 * clocks, so zone offsets and daylight saving are checked against fixed figures rather than
 * recomputed.
 */
import { FALLBACK_TIME_ZONE } from '@/core';
import {
  placeDayOnDeviceClock,
  sameWallClockDay,
  wallClock,
  wallClockAt,
  wallClockMinutes,
  type WallClock,
} from './time';

const clock = (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
): WallClock => ({
  year,
  month,
  day,
  hour,
  minute,
});

describe('wall clock of a server time', () => {
  // 1_700_000_000 is 22:13:20 UTC; the rows cover offsets of whole, half and quarter hours, and
  // the seconds are dropped.
  test.each([
    ['America/New_York', 1_700_000_000, clock(2023, 11, 14, 17, 13)],
    ['UTC', 1_700_000_000, clock(2023, 11, 14, 22, 13)],
    ['Asia/Kolkata', 1_700_000_000, clock(2023, 11, 15, 3, 43)],
    ['Asia/Kathmandu', 1_700_000_000, clock(2023, 11, 15, 3, 58)],
    ['Australia/Lord_Howe', 1_700_000_000, clock(2023, 11, 15, 9, 13)],
    ['Pacific/Chatham', 1_700_000_000, clock(2023, 11, 15, 11, 58)],
    // midnight reads 0, never 24
    ['Europe/Berlin', 1_700_002_800, clock(2023, 11, 15, 0, 0)],
    ['America/New_York', 1_704_085_199, clock(2023, 12, 31, 23, 59)],
    ['America/New_York', 1_704_085_200, clock(2024, 1, 1, 0, 0)],
  ])('%s at %d', (zone, t, expected) => {
    expect(wallClock(t, zone)).toEqual(expected);
  });

  // One minute passes between the rows of a pair, yet Berlin jumps from 1:59 to 3:00 in spring and
  // from 2:59 back to 2:00 in autumn. Wall clocks therefore do not order instants within the
  // repeated hour.
  test.each([
    ['spring forward', 'Europe/Berlin', 1_711_846_740, clock(2024, 3, 31, 1, 59)],
    ['spring forward', 'Europe/Berlin', 1_711_846_800, clock(2024, 3, 31, 3, 0)],
    ['fall back', 'Europe/Berlin', 1_729_990_740, clock(2024, 10, 27, 2, 59)],
    ['fall back', 'Europe/Berlin', 1_729_990_800, clock(2024, 10, 27, 2, 0)],
    ['fall back', 'America/New_York', 1_699_163_940, clock(2023, 11, 5, 1, 59)],
    ['fall back', 'America/New_York', 1_699_164_000, clock(2023, 11, 5, 1, 0)],
  ])('daylight-saving change (%s) in %s at %d', (_change, zone, t, expected) => {
    expect(wallClock(t, zone)).toEqual(expected);
  });

  // 59.999 seconds after 17:13:20 is 17:14:19.999, which is cut to 17:14.
  test('the current time at a place converts device milliseconds the same way', () => {
    expect(wallClockAt(1_700_000_059_999, 'America/New_York')).toEqual(clock(2023, 11, 14, 17, 14));
  });

  // Empty and undefined are replaced before the formatter lookup; without that, `Intl` would read
  // undefined as the device's own zone. The unknown name makes the formatter throw, and the
  // fallback's formatter is used instead.
  test.each(['', 'Mars/Olympus_Mons', undefined as unknown as string])(
    'a zone of %j is read as the fallback zone',
    (zone) => {
      expect(wallClock(1_700_000_000, zone)).toEqual(wallClock(1_700_000_000, FALLBACK_TIME_ZONE));
      expect(wallClock(1_700_000_000, zone)).toEqual(clock(2023, 11, 14, 23, 13));
    },
  );
});

describe('comparing wall clocks', () => {
  test('minutes order clocks across a month end and count wall minutes', () => {
    const before = clock(2024, 2, 29, 23, 59);
    const after = clock(2024, 3, 1, 0, 1);
    expect(wallClockMinutes(after) - wallClockMinutes(before)).toBe(2);
    expect(sameWallClockDay(before, after)).toBe(false);
    expect(sameWallClockDay(after, clock(2024, 3, 1, 23, 59))).toBe(true);
  });

  test('the same instant can fall on different days at two places', () => {
    const newYork = wallClock(1_700_000_000, 'America/New_York');
    const kolkata = wallClock(1_700_000_000, 'Asia/Kolkata');
    expect(sameWallClockDay(newYork, kolkata)).toBe(false);
  });
});

describe('the place’s calendar day on the device’s clock', () => {
  // Tests run in UTC: noon on Kiritimati (UTC+14) is still the day before there.
  test.each([
    ['Pacific/Kiritimati', Date.UTC(2026, 9, 14, 22) / 1000, '2026-10-15'],
    ['Pacific/Honolulu', Date.UTC(2026, 9, 15, 22) / 1000, '2026-10-15'],
    ['UTC', Date.UTC(2026, 9, 15, 0) / 1000, '2026-10-15'],
  ])('%s', (zone, t, expected) => {
    // The function returns noon in seconds. With the tests in UTC, `toISOString` shows that same
    // calendar day.
    const shown = new Date(placeDayOnDeviceClock(t, zone) * 1000);
    expect(shown.toISOString().slice(0, 10)).toBe(expected);
  });
});
