/*
 * Checks the degree boundaries of the eight compass points and the German spelling of wind texts.
 */
import { compassPoint, windDirection } from './compass';
import { initDevice } from './device';

describe('compass point', () => {
  // 22.5 and 67.5 both count as NE, so E begins just above 67.5 and ends just below 112.5.
  test.each([
    [0, 'N'],
    [22.4, 'N'],
    [22.5, 'NE'],
    [67.5, 'NE'],
    [67.6, 'E'],
    [112.5, 'SE'],
    [157.5, 'SE'],
    [157.6, 'S'],
    [202.5, 'SW'],
    [247.5, 'SW'],
    [270, 'W'],
    [292.5, 'NW'],
    [337.5, 'NW'],
    [337.6, 'N'],
    [360, 'N'],
    [NaN, ''],
    [undefined, ''],
  ])('%s degrees is %j', (degrees, point) => {
    expect(compassPoint(degrees)).toBe(point);
  });
});

describe('wind direction text', () => {
  test.each([
    ['de-DE', 'SE', 'SO'],
    ['de-DE', 'E', 'O'],
    ['de-DE', 'NE', 'NO'],
    ['de-DE', 'ENE', 'ONO'],
    ['de-DE', 'W', 'W'],
    ['de-DE', '', ''],
    ['en-US', 'SE', 'SE'],
    ['fr-FR', 'E', 'E'],
  ])('%s shows %j as %j', (tag, text, shown) => {
    // windDirection reads the module's current language, so it must be set first.
    initDevice({ localeTag: tag, uses24HourClock: true });
    expect(windDirection(text)).toBe(shown);
  });
});
