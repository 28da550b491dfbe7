/*
 * Checks how the reducer files late answers and device flags into the settings' list of places.
 * The cases start from one shared list, the position record followed by three saved places, and
 * send a single action each, so no case depends on another having run. An action names its target
 * by list index, optionally backed by an id, and the cases pin down which record changes, which
 * stay as they were, and when the whole state must come back untouched.
 */
import type { Action } from './actions';
import { reducer } from './reducer';
import { FALLBACK_TIME_ZONE } from './settings';
import type { LocationRecord } from './settings';
import { deepFreeze, positionRecord, savedPlace, stateWith } from './testFixtures';

const A = savedPlace('a');
const B = savedPlace('b');
const C = savedPlace('c');
/**
 * The position record sits at index 0, so A, B and C answer to indexes 1, 2 and 3 in the actions
 * below.
 */
const fourPlaces = stateWith({ locations: [positionRecord, A, B, C] });

describe('answers and flags', () => {
  const fix = {
    index: 0,
    lat: 52.52,
    lng: 13.405,
    alt: null,
    data: { mapLink: 'm' },
    receivedAt: 99,
  };

  test('the position record takes the answer, the fix, a missing altitude as null and the zone', () => {
    const after = reducer(fourPlaces, {
      type: 'GET_DASHBOARD_DATA_RECEIVED',
      ...fix,
      timeZone: 'Europe/Berlin',
    });
    expect(after.settings.locations[0]).toMatchObject({
      isWaiting: false,
      dashBoard: { mapLink: 'm' },
      dashboardTime: 99,
      lat: 52.52,
      lng: 13.405,
      alt: null,
      timeZone: 'Europe/Berlin',
    });
    // A toMatchObject on one record would not notice a write to a neighbour, so the rest of the
    // list is compared as well.
    expect(after.settings.locations.slice(1)).toEqual(fourPlaces.settings.locations.slice(1));
  });

  test('a saved place keeps its zone', () => {
    const asia = reducer(fourPlaces, {
      type: 'GET_DASHBOARD_DATA_RECEIVED',
      ...fix,
      index: 2,
      alt: 0,
      timeZone: 'Asia/Tokyo',
    });
    // The answer carried Asia/Tokyo, yet the place stays on its own zone; only the position record
    // follows the zone of the answer. The altitude 0 must survive as 0 and not be taken for a
    // missing one.
    expect(asia.settings.locations[2]).toMatchObject({ timeZone: 'Europe/Berlin', alt: 0 });
  });

  // The id wins over the index: index 1 with id 'c' lands on index 3. An id that matches nothing
  // drops the flag, although index 1 does hold a place. Index 4 is one past the last of the four
  // records.
  test.each<[string, Action, number | undefined]>([
    ['by index without identity', { type: 'GPS_OFF', data: 2 }, 2],
    ['by identity after the list changed', { type: 'GPS_OFF', data: 1, id: 'c' }, 3],
    ['dropped when the record is gone', { type: 'GPS_OFF', data: 1, id: 'gone' }, undefined],
    ['dropped past the end of the list', { type: 'GPS_OFF', data: 4 }, undefined],
  ])('a late flag is addressed %s', (_, action, changedAt) => {
    const after = reducer(deepFreeze(fourPlaces), action);
    after.settings.locations.forEach((record, i) => {
      // With changedAt undefined no index matches, so this also proves that a dropped flag marked
      // no record.
      expect(record.gpsOff).toBe(i === changedAt ? true : undefined);
    });
    // Identity, not equality: a dropped action has to return the same state object, since
    // reminderMiddleware takes a new settings reference as a change.
    if (changedAt === undefined) expect(after).toBe(fourPlaces);
  });

  test.each<[Action, Partial<LocationRecord>]>([
    [{ type: 'GET_DASHBOARD_DATA_LOADING_ON', data: 1 }, { isWaiting: true }],
    [{ type: 'GET_DASHBOARD_DATA_LOADING_OFF', data: 1 }, { isWaiting: false }],
    [{ type: 'GPS_ON', data: 1 }, { gpsOff: false }],
    [{ type: 'INTERNET_OFF', data: 1 }, { internetOff: true }],
    [{ type: 'INTERNET_ON', data: 1 }, { internetOff: false }],
    [{ type: 'GET_WEATHER_DETAIL_DATA_LOADING', data: 1 }, { weatherDetailIsWaiting: true }],
    [
      { type: 'GET_WEATHER_DETAIL_DATA_RECEIVED', index: 1, data: { daily: [] }, receivedAt: 7 },
      { weatherDetailIsWaiting: false, weatherDetailData: { daily: [] }, weatherDetailTime: 7 },
    ],
    [{ type: 'GET_MOON_DETAIL_DATA_LOADING', data: 1 }, { moonDetailIsWaiting: true }],
    [
      { type: 'GET_MOON_DETAIL_DATA_RECEIVED', index: 1, data: { moon: [] }, receivedAt: 8 },
      { moonDetailIsWaiting: false, moonDetailData: { moon: [] }, moonDetailTime: 8 },
    ],
  ])('%o sets %o', (action, expected) => {
    // Spreading the expectation over A makes the comparison cover the whole record, so a flag that
    // also altered another field would fail.
    expect(reducer(fourPlaces, action).settings.locations[1]).toEqual({ ...A, ...expected });
  });

  test('a record without a zone gets the fallback zone, one with a zone keeps it', () => {
    const { timeZone: _, ...noZone } = savedPlace('z');
    const before = stateWith({
      locations: [positionRecord, noZone, savedPlace('t', { timeZone: 'Asia/Tokyo' })],
    });
    // Each index is sent against the same `before`, so the three results are independent and each
    // reads only the record it addressed.
    const zones = [0, 1, 2].map(
      (data) =>
        reducer(before, { type: 'SET_FALLBACK_TIME_ZONE', data }).settings.locations[data]!
          .timeZone,
    );
    expect(zones).toEqual([FALLBACK_TIME_ZONE, FALLBACK_TIME_ZONE, 'Asia/Tokyo']);
  });
});
