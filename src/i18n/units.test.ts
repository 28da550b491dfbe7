/*
 * Pins which unit a locale gets and how values are converted and rounded for it. The helpers read
 * the device's locale when called, so `initDevice` must run before each group of calls;
 * `devicePresets` takes the locale as an argument and needs no such step.
 */
import { initDevice } from './device';
import {
  altitude,
  celsius,
  devicePresets,
  isMetric,
  kmh,
  m,
  mm,
  precipiation,
  temperature,
  wind,
} from './units';

describe('locale-driven conversions and labels', () => {
  // Value and label are joined so that a converted number beside an unconverted unit would fail.
  const shown = (tag: string) => {
    initDevice({ localeTag: tag, uses24HourClock: true });
    return {
      temperature: `${temperature(20)} °${celsius()}`,
      precipitation: `${precipiation(12.7)} ${mm()}`,
      wind: `${wind(10)} ${kmh()}`,
      altitude: `${altitude(100)} ${m()}`,
      isMetric: isMetric(),
    };
  };
  const metric = {
    temperature: '20 °C',
    precipitation: '12.7 mm',
    wind: '10 km/h',
    altitude: '100 m',
    isMetric: true,
  };

  // The tag is compared exactly, so 'en-us' stays metric. For en-US, 100 m × 3.28084 is 328.084,
  // shown as 328.
  test.each([
    [
      'en-US',
      {
        temperature: '68 °F',
        precipitation: '0.5 in',
        wind: '6 mph',
        altitude: '328 feet',
        isMetric: false,
      },
    ],
    ['en-GB', metric],
    ['en', metric],
    ['en-us', metric],
    ['de-DE', metric],
    ['fr-FR', metric],
  ])('%s', (tag, expected) => {
    expect(shown(tag)).toEqual(expected);
  });

  // 12.6 / 1.609344 is about 7.83, hence 8; 0.1 m is about 0.33 feet, hence 0.
  test('metric wind speeds pass unrounded, imperial ones come out whole', () => {
    initDevice({ localeTag: 'de-DE', uses24HourClock: true });
    expect(wind(12.6)).toBe(12.6);
    initDevice({ localeTag: 'en-US', uses24HourClock: true });
    expect(wind(12.6)).toBe(8);
    expect(altitude(0.1)).toBe(0);
  });
});

describe('device presets', () => {
  test.each([
    ['en-US', false, { is24Hours: false, temperatureUnit: 'F', isMetric: false }],
    ['en-US', true, { is24Hours: true, temperatureUnit: 'F', isMetric: false }],
    ['en-GB', true, { is24Hours: true, temperatureUnit: 'C', isMetric: true }],
    ['de-DE', false, { is24Hours: false, temperatureUnit: 'C', isMetric: true }],
    ['fr-FR', true, { is24Hours: true, temperatureUnit: 'C', isMetric: true }],
  ])('%s with 24-hour clock %s', (tag, uses24HourClock, presets) => {
    expect(devicePresets(tag, uses24HourClock)).toEqual(presets);
  });
});
