/*
 * Checks the page rules as plain functions, mostly through tables of input and expected result.
 * The section tests pass their records through decodeDashboardRecord first, so they depend on the
 * decoder as well as on sectionSlots. Expected texts are the English ones, so the strings must
 * resolve to English when the tests run.
 */
import { decodeDashboardRecord, type DashboardRecord, type LocationRecord } from '@/core';
import {
  canSavePosition,
  dataStatus,
  effectiveTimeZone,
  sectionSlots,
  statusText,
  topBlockHeights,
} from './pageModel';

// 567 is the last height treated as 700, giving 700 - 122 = 578; 568 is the first used as it is,
// giving 446. The middle column only fills the test name.
test.each([
  [540, 700, 578],
  [567, 700, 578],
  [568, 568, 446],
  [731, 731, 609],
])('a window %p high lays out as %p with a top block of %p', (windowHeight, _h, total) => {
  const heights = topBlockHeights(windowHeight);
  expect(heights.total).toBe(total);
  // Compared with a tolerance because total / 18 is seldom a whole number: 578 / 18 is about
  // 32.11.
  expect(heights.title + heights.weather + heights.dial).toBeCloseTo(total, 9);
  expect(heights.dial / heights.title).toBeCloseTo(6, 9);
});

test.each([
  [undefined, 'Europe/Berlin'],
  ['', 'Europe/Berlin'],
  ['America/New_York', 'America/New_York'],
])('a record zone of %p is shown as %p', (zone, shown) => {
  expect(effectiveTimeZone(zone)).toBe(shown);
});

// The space after "No GPS" is part of the result even when it stands alone, since it separates the
// two texts when both appear.
test.each<[LocationRecord, string]>([
  [{}, ''],
  [{ gpsOff: true }, 'No GPS '],
  [{ internetOff: true }, 'No connection'],
  [{ gpsOff: true, internetOff: true }, 'No GPS No connection'],
])('status line of %o is %p', (record, text) => {
  expect(statusText(record)).toBe(text);
});

test('the loading dots replace the "updated" line, which shows device time in either hour format', () => {
  // Months count from 0, so 9 is October. The time is built in UTC but expected as 07:05 device
  // time, so the run needs a device zone with no offset from UTC on that date.
  const received = Date.UTC(2026, 9, 15, 7, 5);
  // A reception time is present here too, which shows that the waiting flag is looked at first.
  expect(dataStatus({ isWaiting: true, dashboardTime: received }, true)).toEqual({
    kind: 'waiting',
  });
  expect(dataStatus({}, true)).toEqual({ kind: 'none' });
  expect(dataStatus({ dashboardTime: received }, true)).toEqual({
    kind: 'updated',
    text: 'updated: Oct 15th 26 07:05',
  });
  expect(dataStatus({ dashboardTime: received }, false)).toEqual({
    kind: 'updated',
    text: 'updated: Oct 15th 26 7:05 am',
  });
});

describe('sections of a page', () => {
  // The least that yields all four sections: moon needs a first entry, while the two solunar lists
  // may be empty as long as both are there.
  const full: DashboardRecord = {
    weather: {},
    moon: [{}],
    solunar: { mayor: [], minor: [] },
  };
  // Both switches are off, because whether a section is listed depends on its data and not on
  // scrolling.
  const names = (record: DashboardRecord | undefined) =>
    sectionSlots(decodeDashboardRecord(record), { scrollBottom: false, scrollBottom2: false }).map(
      (slot) => slot.name,
    );

  // Position has no data condition and so remains in each case, even without a record.
  test.each<[string, DashboardRecord | undefined, string[]]>([
    ['full record', full, ['forecast', 'huntingLight', 'solunar', 'position']],
    ['no data yet', {}, ['position']],
    ['no record', undefined, ['position']],
    [
      'majors without minors',
      { ...full, solunar: { mayor: [] } },
      ['forecast', 'huntingLight', 'position'],
    ],
    ['no weather', { ...full, weather: undefined }, ['huntingLight', 'solunar', 'position']],
    ['an empty day list', { ...full, moon: [] }, ['forecast', 'solunar', 'position']],
  ])('%s', (_case, record, shown) => {
    expect(names(record)).toEqual(shown);
  });

  // The first switch alone activates the forecast; the other three sections need both. The pair
  // false, true is not in the table, and nextScrollFlags never yields it.
  test.each([
    [false, false, []],
    [true, false, ['forecast']],
    [true, true, ['forecast', 'huntingLight', 'solunar', 'position']],
  ])('scrollBottom %p, scrollBottom2 %p switch on %p', (scrollBottom, scrollBottom2, active) => {
    const slots = sectionSlots(decodeDashboardRecord(full), { scrollBottom, scrollBottom2 });
    expect(slots.filter((slot) => slot.active).map((slot) => slot.name)).toEqual(active);
  });
});

// A missing reception time and a time of 0 both count as no answer yet. The saved place has a time
// but fails on its static flag.
test.each<[string, LocationRecord, boolean]>([
  ['the position record before its first answer', { static: true, lat: 0, lng: 0 }, false],
  ['the position record with a zero reception time', { static: true, dashboardTime: 0 }, false],
  [
    'the position record once an answer arrived',
    { static: true, lat: 52.5, dashboardTime: 1 },
    true,
  ],
  ['a saved place', { static: false, lat: 52.5, dashboardTime: 1 }, false],
])('%s can be saved as a place: %p', (_case, record, can) => {
  expect(canSavePosition(record)).toBe(can);
});
