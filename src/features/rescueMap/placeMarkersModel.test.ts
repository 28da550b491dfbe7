/*
 * Checks which records become map markers, what the panel says about one, and the bearing behind
 * its compass point. Records go through `placeMarkers`, and a resulting marker goes on to
 * `placePanelView` with or without an own position.
 */
import { defaultPositionRecord, type LocationRecord } from '@/core';
import { initDevice } from '@/i18n';
import { initialBearing, placeMarkers, placePanelView } from './placeMarkersModel';

const berlin = { latitude: 52.52, longitude: 13.405 };
const place = (id: string, lat: number, lng: number): LocationRecord => ({
  id,
  title: `Stand ${id}`,
  lat,
  lng,
  timeZone: 'Europe/Berlin',
  static: false,
});

describe('places on the map', () => {
  test('the position only once it has a fix, every saved place, the shown one marked', () => {
    const fresh = defaultPositionRecord('position');
    const fixed = { ...fresh, lat: 52.5, lng: 13.4, timeZone: 'Europe/Berlin' };
    // A latitude stored as text is no finite number, so the record is left out; the cast gets it
    // past the type.
    const unreadable = { ...place('b', 0, 0), lat: 'x' } as unknown as LocationRecord;
    const locations = [fresh, place('a', 52.6, 13.5), unreadable];
    // Index 1 counts in the full list: the fresh position before it is dropped, yet `a` still
    // matches the shown index.
    expect(placeMarkers(locations, 1, 'Here').map((m) => [m.key, m.shown])).toEqual([['a', true]]);
    expect(placeMarkers([fixed, place('a', 52.6, 13.5)], 0, 'Here')).toEqual([
      {
        key: 'position',
        index: 0,
        title: 'Here',
        latitude: 52.5,
        longitude: 13.4,
        shown: true,
        movable: false,
      },
      {
        key: 'a',
        index: 1,
        title: 'Stand a',
        latitude: 52.6,
        longitude: 13.5,
        shown: false,
        movable: true,
      },
    ]);
    expect(placeMarkers([{ ...fixed, deactivated: true }], 0, 'Here')).toEqual([]);
  });

  // 0.009° of latitude is about 1001 m, shown as 1.0 km; 0.005° of longitude shrinks by cos 52.52°
  // to 338 m, under the 1000 m where kilometres begin.
  test.each([
    ['en-GB', 52.52 + 0.009, 13.405, '1.0 km N'],
    ['en-GB', 52.52, 13.405 + 0.005, '338 m E'],
    ['de-DE', 52.52 - 0.02, 13.405 + 0.03, '3.0 km SO'],
  ])('%s: a place at %d, %d lies %s from here', (localeTag, lat, lng, from) => {
    initDevice({ localeTag, uses24HourClock: true });
    const [marker] = placeMarkers([place('a', lat, lng)], 0, '');
    expect(placePanelView(marker!, berlin)).toEqual({ index: 0, title: 'Stand a', from });
    expect(placePanelView(marker!, undefined)).toEqual({ index: 0, title: 'Stand a' });
  });

  test('bearings run clockwise from north', () => {
    // Rounding matters: the great circle to a place on the same latitude starts slightly poleward,
    // here near 89.8° rather than 90°.
    const b = (lat: number, lng: number) =>
      Math.round(initialBearing(berlin, { latitude: lat, longitude: lng }));
    expect([b(53, 13.405), b(52.52, 14), b(52, 13.405), b(52.52, 13)]).toEqual([0, 90, 180, 270]);
  });
});
