/*
 * Checks the values derived from settings: how dashboard pages line up with the stored places,
 * which title a record shows, and when a cached answer is due again. The page tests share one list
 * whose first entry is the position record, because hiding that record shifts every page by one.
 */
import {
  displayTitle,
  isDue,
  locationIndexOfPage,
  pageCount,
  pageIndexOfLocation,
  pageRecords,
} from './selectors';
import { positionRecord, savedPlace, stateWith } from './testFixtures';

const places = [positionRecord, savedPlace('a'), savedPlace('b')];

// With viewGps false, page 0 shows location 1, and location 0 has no page, hence the undefined.
test.each([
  [true, 3, [0, 1, 2], [0, 1, 2]],
  [false, 2, [1, 2], [undefined, 0, 1]],
])('with viewGps %p: %i pages', (viewGps, count, locationOfPages, pageOfLocations) => {
  const { settings } = stateWith({ locations: places, viewGps });
  expect(pageCount(settings)).toBe(count);
  // Cut to the page count because locationIndexOfPage does no range check: with viewGps false,
  // page 2 would give location 3, past the end of the list.
  expect([0, 1, 2].slice(0, count).map((p) => locationIndexOfPage(settings, p))).toEqual(
    locationOfPages,
  );
  expect([0, 1, 2].map((i) => pageIndexOfLocation(settings, i))).toEqual(pageOfLocations);
  expect(pageRecords(settings).map((r) => r.id)).toEqual(locationOfPages.map((i) => places[i]!.id));
});

// viewGps is false here because only that branch subtracts one; without the lower bound of 0 an
// empty list would give -1.
test('before anything is loaded there are no pages', () => {
  expect(pageCount(stateWith({ locations: [], viewGps: false }).settings)).toBe(0);
});

// The title alone decides, matched exactly: the static flag changes nothing, and a small p in
// "position" leaves the stored title as it is.
test.each([
  [{ title: 'Aktuelle Position', static: true }, 'Current position'],
  [{ title: 'Aktuelle Position', static: false }, 'Current position'],
  [{ title: 'Aktuelle position' }, 'Aktuelle position'],
  [{ title: 'Hochsitz' }, 'Hochsitz'],
  [{}, ''],
])('display title of %o is %s', (record, shown) => {
  expect(displayTitle(record, 'Current position')).toBe(shown);
});

// The limit itself still counts as fresh; one millisecond more makes the answer due.
test.each([
  [undefined, true],
  [1_000_000 - 3_600_000, false],
  [1_000_000 - 3_600_001, true],
  [1_000_000, false],
])('an answer received at %p is due: %p', (receivedAt, due) => {
  expect(isDue(receivedAt, 1_000_000)).toBe(due);
});

/**
 * A realistic clock matters for the zero case below: 0 is a number, so it is due through its age,
 * which a clock of 1,000,000 would put under the hour.
 */
const october = Date.UTC(2026, 9, 15, 8, 0);
const minutes = (n: number) => n * 60_000;

test.each([
  ['never arrived', undefined, true],
  ['zero', 0, true],
  ['59 minutes old', october - minutes(59), false],
  ['exactly an hour old', october - minutes(60), false],
  ['61 minutes old', october - minutes(61), true],
])('data %s are stale: %p', (_case, dashboardTime, stale) => {
  expect(isDue(dashboardTime, october)).toBe(stale);
});
