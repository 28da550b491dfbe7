/*
 * Checks the offset between device and place clocks, its text form, and the rows built from stored
 * locations. The instants are fixed and the zones passed in, so the results do not depend on the
 * machine running the tests.
 */
import { positionRecord, savedPlace } from '@/core/testFixtures';
import { offsetText, placesModel, timeOffsetHours } from './placesModel';

const winter = Date.UTC(2026, 0, 15, 12, 0);
/**
 * Berlin is then on summer time and Tokyo is not, so their distance shrinks from 8 hours to 7.
 */
const summer = Date.UTC(2026, 6, 15, 12, 0);

test.each([
  ['Europe/Berlin', winter, 'Europe/Berlin', 0, '+0'],
  ['Europe/Berlin', winter, 'America/New_York', 6, '+6'],
  ['Europe/Berlin', winter, 'Asia/Tokyo', -8, '-8'],
  ['Europe/Berlin', winter, 'Asia/Kolkata', -4.5, '-4.5'],
  ['Europe/Berlin', summer, 'Asia/Tokyo', -7, '-7'],
  // Nepal is 5:45 ahead of UTC: -4.75 hours, whose half rounds upwards.
  ['Europe/Berlin', winter, 'Asia/Kathmandu', -4.7, '-4.7'],
  ['America/New_York', winter, 'Europe/Berlin', -6, '-6'],
])('with the device in %s, a place in %s shows %p', (deviceZone, now, placeZone, hours, text) => {
  const offset = timeOffsetHours(now, deviceZone, placeZone);
  // `toBe` tells 0 from -0, so equal zones must give a plain zero. For Kathmandu, -285 minutes
  // make -47.5 tenths, rounded up to -47, hence -4.7.
  expect(offset).toBe(hours);
  expect(offsetText(offset)).toBe(text);
});

test('only the position record: no switch and no rows', () => {
  const view = placesModel({ locations: [positionRecord], viewGps: true }, winter, 'UTC');
  expect(view).toEqual({ showPositionSwitch: false, viewGps: true, rows: [] });
});

test('the saved places in stored order with their zones and offsets; the same city twice is two rows', () => {
  // `a` and `again` share a title and differ by id, which becomes the row key.
  const a = savedPlace('a', { title: 'München, Deutschland' });
  const b = savedPlace('b', { title: 'Tokyo, Japan', timeZone: 'Asia/Tokyo' });
  const again = savedPlace('c', { title: 'München, Deutschland' });
  const view = placesModel(
    { locations: [positionRecord, a, b, again], viewGps: false },
    winter,
    'Europe/Berlin',
  );
  expect(view.showPositionSwitch).toBe(true);
  expect(view.viewGps).toBe(false);
  expect(view.rows.map(({ key, title, detail }) => [key, title, detail])).toEqual([
    ['a', 'München, Deutschland', 'Europe/Berlin +0'],
    ['b', 'Tokyo, Japan', 'Asia/Tokyo -8'],
    ['c', 'München, Deutschland', 'Europe/Berlin +0'],
  ]);
  // The row must hold the very record from the settings, not a copy.
  expect(view.rows[1]!.record).toBe(b);
});
