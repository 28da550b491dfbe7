/*
 * Checks the texts for times, ranges, dates and weekdays in both clock modes and several
 * languages. Functions given a `WallClock` format its fields directly, while those given a
 * timestamp go through the device's time zone, so the latter cases build their input with
 * `Date.UTC`. The language is module state set by `device` and outlives a test, so a case whose
 * text depends on it sets it first.
 */
import { initDevice } from './device';
import {
  dayHeading,
  hourLabel,
  moonEventDate,
  timeOfDay,
  timeOfDayParts,
  timeRange,
  updatedStamp,
  weekdayAbbreviation,
} from './formats';
import type { WallClock } from './time';

// The runner's own zone is UTC, so device-clock cases read UTC.
const at = (hour: number, minute: number): WallClock => ({
  year: 2024,
  month: 3,
  day: 5,
  hour,
  minute,
});
/**
 * The 24-hour flag is a fixed filler: the functions under test take their clock mode as an
 * argument.
 */
const device = (localeTag: string) => initDevice({ localeTag, uses24HourClock: true });
/**
 * Date.UTC counts months from zero, so 2 is March, while `at` writes March as 3.
 */
const march5th1405 = Date.UTC(2024, 2, 5, 14, 5);

describe('time of day at a place', () => {
  // hour % 12 is 0 at midnight and noon, where 12 is shown instead; the marker turns to pm at hour
  // 12.
  test.each([
    [0, 5, '00:05', '12:05 am'],
    [9, 30, '09:30', '9:30 am'],
    [11, 59, '11:59', '11:59 am'],
    [12, 0, '12:00', '12:00 pm'],
    [13, 7, '13:07', '1:07 pm'],
    [23, 59, '23:59', '11:59 pm'],
  ])('%d:%d is %s or %s', (hour, minute, text24, text12) => {
    expect(timeOfDay(at(hour, minute), true)).toBe(text24);
    expect(timeOfDay(at(hour, minute), false)).toBe(text12);
  });

  test('the marker can be drawn apart, and is English in German too', () => {
    device('de-DE');
    expect(timeOfDayParts(at(17, 13), false)).toEqual({ time: '5:13', marker: 'pm' });
    expect(timeOfDayParts(at(17, 13), true)).toEqual({ time: '17:13', marker: '' });
  });
});

describe('hour labels and time ranges', () => {
  test.each([
    ['en-GB', 7, true, { hour: '07', suffix: '' }],
    ['de-DE', 7, true, { hour: '07', suffix: 'UHR' }],
    ['de-DE', 0, false, { hour: '12', suffix: 'am' }],
    ['en-US', 13, false, { hour: '1', suffix: 'pm' }],
  ])('%s hour %d (24-hour %s)', (tag, hour, is24Hours, label) => {
    device(tag);
    expect(hourLabel(at(hour, 0), is24Hours)).toEqual(label);
  });

  test.each([
    ['en-US', true, '05:40 - 19:10'],
    ['en-US', false, '5:40 am - 7:10 pm'],
    ['de-DE', true, '05:40 - 19:10 Uhr'],
    ['de-DE', false, '5:40 am - 7:10 pm Uhr'],
  ])('%s range (24-hour %s) is %j', (tag, is24Hours, text) => {
    device(tag);
    expect(timeRange(at(5, 40), at(19, 10), is24Hours)).toBe(text);
  });
});

describe('dates on the device clock', () => {
  // French takes the English date locale, as every table language except German does.
  test.each([
    ['en-US', true, 'Mar 5th 24 14:05'],
    ['en-US', false, 'Mar 5th 24 2:05 pm'],
    ['de-DE', true, 'März 5. 24 14:05'],
    ['fr-FR', true, 'Mar 5th 24 14:05'],
  ])('%s updated stamp (24-hour %s) is %j', (tag, is24Hours, text) => {
    device(tag);
    expect(updatedStamp(march5th1405, is24Hours)).toBe(text);
  });

  test('a stamp just after midnight reads 12 am', () => {
    device('en-US');
    expect(updatedStamp(Date.UTC(2024, 0, 1, 0, 7), false)).toBe('Jan 1st 24 12:07 am');
  });

  test.each([
    ['en-GB', 'Mar 5th 2024', '5th Mar'],
    ['de-DE', 'März 5. 2024', '5. März'],
  ])('%s day heading %j, moon date %j', (tag, heading, moonDate) => {
    device(tag);
    // The function takes seconds, hence the division.
    expect(dayHeading(march5th1405 / 1000)).toBe(heading);
    expect(moonEventDate(march5th1405 / 1000)).toBe(moonDate);
  });

  // The last two moments are a minute apart across midnight: Saturday has day index 6, and Sunday
  // starts again at 0.
  test.each([
    ['en-GB', Date.UTC(2024, 2, 5, 12), 'Tue'],
    ['de-DE', Date.UTC(2024, 2, 5, 12), 'Di'],
    ['en-GB', Date.UTC(2024, 2, 10, 0, 0), 'Sun'],
    ['de-DE', Date.UTC(2024, 2, 9, 23, 59), 'Sa'],
  ])('%s weekday of %d is %s', (tag, ms, weekday) => {
    device(tag);
    expect(weekdayAbbreviation(ms / 1000)).toBe(weekday);
  });
});
