/*
 * Checks the day tabs' date rules with fixed instants and explicit time zones, so that the results
 * do not hang on when or where the tests run. The records come from a small builder that lays out
 * days as the tabs expect them, or from the real decoder where malformed data is the point. The
 * first group covers the today test and the chart index built on it, the second the navigator's
 * buttons, date text and opening day.
 */
import { decodeMoonDetailRecord, type DecodedMoonDetailRecord } from '@/core';
import {
  chartDayIndex,
  checkIfUpdate,
  dayNavigatorModel,
  isPlaceToday,
  startDayIndex,
} from './dayTabModel';

const anchorage = 'America/Anchorage';
const berlin = 'Europe/Berlin';
/**
 * Record dates count seconds, while Date.parse and the present time count milliseconds.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;
/** The server dates each day at the place's noon. */
const noonInAnchorage = (day: string) => seconds(`${day}T12:00:00-08:00`);
/**
 * The offset is Berlin's summer time. For 2 November it gives 11:00 local time, which is still the
 * same calendar day.
 */
const noonInBerlin = (day: string) => seconds(`${day}T12:00:00+02:00`);

/**
 * Entry 1 falls on firstDate and entry 0 a day earlier, so 31 entries reach day 30. Steps of
 * 86,400 seconds from about noon stay on the right calendar day even when a clock change moves
 * them by an hour.
 */
function window(firstDate: number, entries = 31): DecodedMoonDetailRecord {
  return {
    moon: Array.from({ length: entries }, (_, k) => ({ date: firstDate + (k - 1) * 86_400 })),
    solunar: Array.from({ length: entries }, () => ({})),
  };
}

describe('the today test, at the place', () => {
  // 20:00 on 14 October in Anchorage is already 06:00 on the 15th in Berlin.
  const alaskaEvening = Date.parse('2026-10-15T04:00:00Z');
  const phoneZone = process.env.TZ;
  // With the device on Berlin time, a comparison on the device's own calendar would turn round the
  // results of the first two rows.
  beforeAll(() => (process.env.TZ = berlin));
  afterAll(() => (process.env.TZ = phoneZone));

  // The third row would fail if only month and year were compared: the present day is 15 October
  // in Berlin and the record starts on the 22nd.
  test.each([
    [
      'a Berlin phone, an Alaska record of the place’s today',
      anchorage,
      noonInAnchorage('2026-10-14'),
      false,
    ],
    [
      'a Berlin phone, an Alaska record of the phone’s today',
      anchorage,
      noonInAnchorage('2026-10-15'),
      true,
    ],
    ['a record one week ahead in the same month', berlin, noonInBerlin('2026-10-22'), true],
    ['the record of today in Berlin', berlin, noonInBerlin('2026-10-15'), false],
  ])('%s', (_, zone, firstDate, expected) => {
    expect(checkIfUpdate(window(firstDate), alaskaEvening, zone)).toBe(expected);
  });

  // The test looks at entry 1 alone. Whatever leaves that entry without a usable date counts as
  // not today, so a broken record leads to a new request instead of an error.
  test.each([
    ['no record', undefined],
    ['no day list', {}],
    ['no entry 1', { moon: [{ date: noonInAnchorage('2026-10-13') }] }],
    ['no date in entry 1', { moon: [{}, { illum: 0.5 }] }],
    ['an entry 1 that is not a day', { moon: [{}, 'tomorrow'] }],
  ])('%s asks for today', (_, record) => {
    expect(checkIfUpdate(decodeMoonDetailRecord(record), alaskaEvening, anchorage)).toBe(true);
  });

  test('the time hand and the chart line belong on the place’s today only', () => {
    const record = window(noonInAnchorage('2026-10-14'));
    const days = record.moon ?? [];
    // The first match must be entry 1, and the next check makes sure that no other entry matches
    // as well.
    expect(days.map((d) => isPlaceToday(d, alaskaEvening, anchorage)).indexOf(true)).toBe(1);
    expect(days.filter((d) => isPlaceToday(d, alaskaEvening, anchorage))).toHaveLength(1);
    expect([1, 2].map((k) => chartDayIndex(days[k], alaskaEvening, anchorage))).toEqual([1, 0]);
  });
});

describe('the day navigator', () => {
  // 10:00 on 15 October in Berlin.
  const now = Date.parse('2026-10-15T08:00:00Z');
  const today = window(noonInBerlin('2026-10-15'));
  const chosen = window(noonInBerlin('2026-11-02'));
  const base = { waiting: false, receivedAt: now, timeZone: berlin };

  // needsToday is given by hand here, not derived from the record. With 31 entries the last index
  // is 30, so day 30 has no next day. Day 1 of a chosen date still offers TODAY, because that
  // record starts on another day.
  test.each([
    ['day 1 of today’s record', today, 1, false, { today: false, previous: false, next: true }],
    ['day 3 of today’s record', today, 3, false, { today: true, previous: true, next: true }],
    ['day 30 of 31', today, 30, false, { today: true, previous: true, next: false }],
    ['day 1 of a chosen date', chosen, 1, true, { today: true, previous: false, next: true }],
  ])('%s', (_, record, dayIndex, needsToday, shown) => {
    const model = dayNavigatorModel({ ...base, record, dayIndex, needsToday });
    expect({
      today: model.today !== undefined,
      previous: model.previous,
      next: model.next,
    }).toEqual(shown);
  });

  // Day 3 lies two days after the record's first day, 15 October, hence the 17th. The date text
  // needs both an answer time and a dated entry, and is empty if either is missing.
  test.each([
    ['the shown day, on the place’s calendar', now, 3, 'Oct 17th 2026'],
    ['nothing before the first answer', undefined, 3, ''],
    ['nothing for a day the record lacks', now, 40, ''],
  ])('the date button shows %s', (_, receivedAt, dayIndex, text) => {
    const model = dayNavigatorModel({
      ...base,
      receivedAt,
      record: today,
      dayIndex,
      needsToday: false,
    });
    expect(model.dateText).toBe(text);
  });

  test('a record without days offers no next day but still the TODAY button', () => {
    const model = dayNavigatorModel({ ...base, record: {}, dayIndex: 1, needsToday: true });
    expect(model).toMatchObject({ today: 'TODAY', previous: false, next: false, dateText: '' });
  });

  // 0 means the menu holds no day and becomes 1, 3 is kept, and 12 is cut to the record's last
  // day, 5.
  test.each([
    [0, 31, 1],
    [3, 31, 3],
    [12, 5, 5],
  ])('the menu’s day %p on a record that reaches day %p opens day %p', (dataIndex, last, day) => {
    expect(startDayIndex(dataIndex, last)).toBe(day);
  });
});
