/*
 * Tests the helpers that turn single figures into display texts, and the table from symbol codes
 * to pictures. Many cases send raw records through decodeHourEntry first, so they cover the
 * decoder and the helper together. Unit settings are passed in, while language and default units
 * come from the device locale, which inLocale switches for one test body.
 */
import { decodeHourEntry } from '@/core';
import { initDevice } from '@/i18n';
import {
  cloudinessText,
  dayLabel,
  degreesDirectionText,
  precipitationText,
  serverDirectionText,
  temperatureFigure,
  windArrowTurn,
  windSpeedText,
} from './weatherFigures';
import { WeatherSymbolTable, symbolPicture } from './weatherSymbols';

const metric = { overwritePreset: true, isMetric: true, temperatureUnit: 'C' } as const;
const imperial = { overwritePreset: true, isMetric: false, temperatureUnit: 'F' } as const;
/**
 * With the override off, units come from the device locale, so results with this preset change
 * inside inLocale.
 */
const devicePreset = { overwritePreset: false } as const;

function inLocale(localeTag: string, run: () => void) {
  initDevice({ localeTag, uses24HourClock: true });
  try {
    run();
  } finally {
    // Locale is shared by all tests here, so it is restored even when an expectation fails.
    initDevice({ localeTag: 'en-GB', uses24HourClock: true });
  }
}

describe('symbol lookup', () => {
  // The size check catches added or lost codes, and the loop catches a code paired with another
  // code's picture.
  test('the table holds exactly the 25 codes, each naming its own picture', () => {
    expect(WeatherSymbolTable.size).toBe(25);
    for (const [code, picture] of WeatherSymbolTable) expect(picture).toBe(`weatherImages/${code}`);
  });

  // Codes must match exactly, including case, file ending and the "woke_" spelling. 'toString'
  // makes sure that a name inherited by plain objects is not taken for a code.
  test.each([
    ['woke_niesel_sonne.png', 'weatherImages/woke_niesel_sonne.png'],
    ['woke_niesel_mond.png', 'weatherImages/woke_niesel_mond.png'],
    ['wolke_niesel_sonne.png', undefined],
    ['Sonne.png', undefined],
    ['sonne', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('%p finds %p', (code, picture) => {
    expect(symbolPicture(code)).toBe(picture);
  });
});

describe('figure texts', () => {
  // Halves round towards the higher number, so -0.5 becomes zero, and the text must read 0 without
  // a minus sign.
  test.each([
    ['metric', metric, 21.4, { value: '21', unit: '°C' }],
    ['imperial', imperial, 21.4, { value: '71', unit: '°F' }],
    ['half upwards', metric, -0.5, { value: '0', unit: '°C' }],
    ['missing', metric, undefined, undefined],
  ])('temperature, %s', (_, settings, c, expected) => {
    expect(temperatureFigure(c, settings)).toEqual(expected);
  });

  // A measured 0 is shown as 0mm, whereas a missing value gives no text. 2.6 mm is about 0.102 in
  // and is shown as 0.1in.
  test.each([
    [metric, 0, '0mm'],
    [metric, 0.25, '0.25mm'],
    [metric, 2.6, '2.6mm'],
    [imperial, 2.6, '0.1in'],
    [metric, undefined, ''],
  ])('precipitation %#', (settings, x, text) => {
    expect(precipitationText(x, settings)).toBe(text);
  });

  // 20.5 rounds up to 21, and 20 km/h is about 12.4 mph, shown as 12. The null goes through the
  // decoder, which leaves the speed missing, so the text is empty.
  test.each([
    [metric, 20, '20 km/h'],
    [metric, 20.5, '21 km/h'],
    [imperial, 20, '12 mph'],
    [metric, null, ''],
  ])('wind speed %#', (settings, v, text) => {
    expect(windSpeedText(decodeHourEntry({ windSpeed: v }).windSpeed, settings)).toBe(text);
  });

  test.each([
    [37.5, '38%'],
    [0, '0%'],
    [undefined, ''],
  ])('cloudiness %p', (p, text) => {
    expect(cloudinessText(p)).toBe(text);
  });

  // 20 °C is 68 °F, 12.7 mm is 0.5 in, and 10 km/h is about 6.2 mph. The last expectation runs
  // after the locale is restored and reads millimetres again.
  test('without the override the device locale decides', () => {
    inLocale('en-US', () => {
      expect(temperatureFigure(20, devicePreset)).toEqual({ value: '68', unit: '°F' });
      expect(precipitationText(12.7, devicePreset)).toBe('0.5in');
      expect(windSpeedText(10, devicePreset)).toBe('6 mph');
    });
    expect(precipitationText(12.7, devicePreset)).toBe('12.7mm');
  });
});

describe('directions and the arrow', () => {
  // The turn is the degrees plus 180, so 0 gives 180 and 90 gives 270. Degrees sent as a string
  // are dropped by the decoder and give no arrow.
  test.each([
    [{ windDirectionDeg: 0 }, 180],
    [{ windDirectionDeg: 90 }, 270],
    [{}, undefined],
    [{ windDirectionDeg: '90' }, undefined],
  ])('%p turns the arrow by %p', (record, turn) => {
    expect(windArrowTurn(decodeHourEntry(record))).toBe(turn);
  });

  // 22.5 is the border between N and NE and counts as NE, which is NO in German. Degrees of 0
  // still give N, and a record with server text alone gives nothing.
  test.each([
    ['en-GB', { windDirectionDeg: 22.5 }, 'NE'],
    ['de-DE', { windDirectionDeg: 22.5 }, 'NO'],
    ['de-DE', { windDirectionDeg: 0, windDirection: 'SW' }, 'N'],
    ['de-DE', { windDirection: 'NE' }, ''],
  ])('compass point in %s of %p is %p', (locale, record, text) => {
    inLocale(locale, () => expect(degreesDirectionText(decodeHourEntry(record))).toBe(text));
  });

  // The mirror case: the server's English point is translated, and degrees alone give no text.
  test.each([
    ['en-GB', { windDirection: 'SE' }, 'SE'],
    ['de-DE', { windDirection: 'SE' }, 'SO'],
    ['de-DE', { windDirection: '' }, ''],
    ['de-DE', { windDirectionDeg: 90 }, ''],
  ])('server text in %s of %p is %p', (locale, record, text) => {
    inLocale(locale, () => expect(serverDirectionText(decodeHourEntry(record))).toBe(text));
  });
});

describe('day label', () => {
  // Date.UTC counts months from 0, so 2 is March, while the label shows 03. Noon keeps the date
  // clear of midnight.
  test('7 March reads day 07 over month 03 under the weekday in capitals', () => {
    expect(dayLabel(Date.UTC(2026, 2, 7, 12) / 1000)).toEqual({
      weekday: 'SAT',
      day: '07',
      month: '03',
    });
    inLocale('de-DE', () => expect(dayLabel(Date.UTC(2026, 2, 8, 12) / 1000)?.weekday).toBe('SO'));
  });

  test("the device's zone (UTC here) decides, not the place's", () => {
    // 23:30 on Saturday in UTC, already Sunday at a place in Berlin.
    expect(dayLabel(Date.UTC(2026, 2, 7, 23, 30) / 1000)).toEqual({
      weekday: 'SAT',
      day: '07',
      month: '03',
    });
  });

  test('no date, no label', () => {
    expect(dayLabel(undefined)).toBeUndefined();
  });
});
