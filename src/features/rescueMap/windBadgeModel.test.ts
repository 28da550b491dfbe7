/*
 * Checks the wind badge's turn, label and height above the bottom, and that missing degrees or
 * missing weather give no badge.
 */
import { initDevice } from '@/i18n';
import { windBadgeModel } from './windBadgeModel';

// The locale outlasts a test, so the German one set below has to be undone.
afterEach(() => initDevice({ localeTag: 'en-GB', uses24HourClock: true }));

test('the badge turns the compass by 180 + the wind direction and names it in the language', () => {
  initDevice({ localeTag: 'de-DE', uses24HourClock: true });
  expect(windBadgeModel({ windDirectionDeg: 90, windDirection: 'E' }, false)).toEqual({
    turn: 270,
    text: 'O',
    bottom: 10,
  });
  // 0 degrees is a real direction and must still give a badge.
  expect(windBadgeModel({ windDirectionDeg: 0, windDirection: 'N' }, true)?.bottom).toBe(85);
});

test('without windDirectionDeg there is no badge', () => {
  expect(windBadgeModel({ windDirection: 'N' }, false)).toBeUndefined();
  expect(windBadgeModel(undefined, false)).toBeUndefined();
});
