/*
 * Checks what the position section shows: picture height, altitude wording, picture address with
 * its tap target, and coordinates. Altitude wording depends on the device locale set through
 * initDevice, so those cases run inside a helper that switches the locale and then puts en-GB
 * back.
 */
import { initDevice } from '@/i18n';
import { altitudeText, mapHeight, positionInfoModel } from './positionInfoModel';

/**
 * The finally block restores en-GB even when an expectation throws, so a failing case can't leak
 * its language into the tests that follow.
 */
function inLocale(localeTag: string, run: () => void) {
  initDevice({ localeTag, uses24HourClock: true });
  try {
    run();
  } finally {
    initDevice({ localeTag: 'en-GB', uses24HourClock: true });
  }
}

test('the map picture is 0.57 of the section width', () => {
  expect(mapHeight(400)).toBeCloseTo(228, 10);
});

// 51.2345 m is about 168.09 feet, yet en-US expects a plain 168, while metres keep two decimals.
test.each([
  ['de-DE', 51.2345, 'Höhe: 51.23 m'],
  ['en-US', 51.2345, 'Altitude: 168 feet'],
  ['en-GB', -12.5, 'Altitude: -12.5 m'],
  ['en-GB', 0, undefined],
  ['en-GB', undefined, undefined],
  ['en-GB', '51', undefined],
])('in %s altitude %p reads %p', (locale, alt, text) => {
  inLocale(locale, () => expect(altitudeText(alt)).toBe(text));
});

test('the map picture opens the map tab of this place', () => {
  const model = positionInfoModel({ mapLink: 'https://example.test/m.png' }, {}, 'Home', 2);
  expect(model.map).toEqual({
    uri: 'https://example.test/m.png',
    press: { title: 'Home', index: 2, tabIndex: 5 },
  });
  // A path gets the server base in front; the full address above passes through unchanged.
  const path = '/vh2.0/map/picture.png?lat=48.14&lng=11.58&w=640&h=365';
  expect(positionInfoModel({ mapLink: path }, {}, 'Home', 2, 'https://vh.test').map?.uri).toBe(
    `https://vh.test${path}`,
  );
  expect(positionInfoModel({ mapLink: '' }, {}, 'Home', 2).map).toBeUndefined();
  expect(positionInfoModel({}, {}, 'Home', 2).map).toBeUndefined();
});

test('coordinates show as stored, only for the position record', () => {
  const place = { lat: 52.520008, lng: 13.404954, alt: 34 };
  expect(positionInfoModel({}, { ...place, static: true }, 'x', 0).coordinates).toEqual([
    { label: 'Lat.', value: '52.520008' },
    { label: 'Long.', value: '13.404954' },
  ]);
  // A place that isn't static loses its coordinates but keeps its altitude.
  const saved = positionInfoModel({}, { ...place, static: false }, 'x', 0);
  expect(saved.coordinates).toBeUndefined();
  expect(saved.altitude).toBe('Altitude: 34 m');
});
