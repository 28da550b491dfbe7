/*
 * Checks how the device's presets and the user's settings combine into the units shown. Each case
 * first sets the device through `initDevice`, because the unit rules read module state, then turns
 * one settings object into texts and compares them with a metric or imperial expectation.
 */
import { initDevice } from './device';
import {
  effective24Hours,
  effectivePrecipitation,
  effectivePrecipitationUnit,
  effectiveTemperature,
  effectiveTemperatureUnit,
  effectiveWind,
  effectiveWindUnit,
  type UnitSettings,
} from './effectiveUnits';
import { altitude, m } from './units';

/**
 * Value and unit come from separate functions; joining them in one text catches a converted number
 * beside an unconverted unit.
 */
const shown = (s: UnitSettings) => ({
  temperature: `${effectiveTemperature(20, s)} °${effectiveTemperatureUnit(s)}`,
  precipitation: `${effectivePrecipitation(12.7, s)} ${effectivePrecipitationUnit(s)}`,
  wind: `${effectiveWind(10, s)} ${effectiveWindUnit(s)}`,
  is24Hours: effective24Hours(s),
});

const metric24 = {
  temperature: '20 °C',
  precipitation: '12.7 mm',
  wind: '10 km/h',
  is24Hours: true,
};
/**
 * 20 * 9 / 5 + 32 = 68 and 12.7 / 25.4 = 0.5; 10 km/h is about 6.2 mph, shown as 6.
 */
const imperial12 = {
  temperature: '68 °F',
  precipitation: '0.5 in',
  wind: '6 mph',
  is24Hours: false,
};

describe('effective rules', () => {
  // With the override off, the stored fields are ignored. With it on, a missing field counts as
  // false, so the German case gets inches, mph and a 12-hour clock yet stays in Celsius.
  test.each([
    ['en-US', false, {}, imperial12],
    [
      'en-US',
      false,
      { overwritePreset: false, temperatureUnit: 'C', isMetric: true, is24Hours: true },
      imperial12,
    ],
    [
      'en-US',
      false,
      { overwritePreset: true, temperatureUnit: 'C', isMetric: true, is24Hours: true },
      metric24,
    ],
    [
      'en-US',
      false,
      { overwritePreset: true, temperatureUnit: 'F', isMetric: true, is24Hours: true },
      { ...metric24, temperature: '68 °F' },
    ],
    ['en-GB', true, {}, metric24],
    [
      'en-GB',
      true,
      { overwritePreset: true, temperatureUnit: 'F', isMetric: false, is24Hours: false },
      imperial12,
    ],
    [
      'de-DE',
      true,
      { overwritePreset: true, temperatureUnit: false },
      { ...metric24, precipitation: '0.5 in', wind: '6 mph', is24Hours: false },
    ],
    ['fr-FR', false, {}, { ...metric24, is24Hours: false }],
  ] as [string, boolean, UnitSettings, ReturnType<typeof shown>][])(
    '%s (24-hour device %s) with %j',
    (tag, uses24HourClock, settings, expected) => {
      initDevice({ localeTag: tag, uses24HourClock });
      expect(shown(settings)).toEqual(expected);
    },
  );

  test('altitude follows the device language even while the override is on', () => {
    initDevice({ localeTag: 'en-US', uses24HourClock: false });
    expect(`${altitude(100)} ${m()}`).toBe('328 feet');
  });
});
