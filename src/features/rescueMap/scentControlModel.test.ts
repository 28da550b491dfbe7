/*
 * Checks the view the scent controls get from a stored forecast, using 48 made-up hours and no
 * map. The hours run from `storedHours` into `scentControlModel`, and the same record goes to
 * `chosenWindFrom`, so both readings of a chosen hour rest on one forecast.
 */
import type { LocationRecord } from '@/core';
import { initDevice } from '@/i18n';
import { chosenWindFrom, scentControlModel, storedHours } from './scentControlModel';

/**
 * Months count from 0 in `Date.UTC`, so 9 is October. The division turns milliseconds into the
 * Unix seconds the forecast uses.
 */
const T0 = Date.UTC(2026, 9, 15, 8) / 1000;
/**
 * The direction gives away the index: hour 2 blows from 30 degrees and hour 5 from 75, wrapping to
 * 0 at hour 24.
 */
const hourly = Array.from({ length: 48 }, (_, i) => ({
  date: T0 + i * 3600,
  windSpeed: 10,
  windDirectionDeg: (15 * i) % 360,
  windDirection: 'N',
}));
const record: LocationRecord = { id: 'r', dashBoard: { weather: { hourly } } };
const settings = { timeZone: 'Europe/Berlin', is24Hours: true, units: {} };

describe('the scent controls', () => {
  beforeAll(() => initDevice({ localeTag: 'en-GB', uses24HourClock: true }));

  test('start at the hour now, move to a chosen one, and show its wind only then', () => {
    // Ten minutes into the first hour, that hour still counts as the one running.
    const now = scentControlModel([13.4, 52.5], storedHours(record), T0 + 600, undefined, settings);
    expect(now).toMatchObject({ kind: 'hour', at: 0 });
    expect(now).not.toHaveProperty('wind');
    const later = scentControlModel([13.4, 52.5], storedHours(record), T0, T0 + 5 * 3600, settings);
    expect(later).toMatchObject({ kind: 'hour', at: 5, wind: { windDirectionDeg: 75 } });
  });

  test('an answer without hourly wind gives the note instead', () => {
    const view = scentControlModel(
      [13.4, 52.5],
      storedHours({ dashBoard: {} }),
      T0,
      undefined,
      settings,
    );
    expect(view).toEqual({
      kind: 'none',
      note: 'The forecast holds no hourly wind for this place.',
    });
  });

  test('the dial follows the chosen hour until it has gone by', () => {
    expect(chosenWindFrom(record, T0 + 2 * 3600, T0)).toBe(30);
    // An hour after the chosen one it is no longer offered, so its 30 degrees must not linger on
    // the dial.
    expect(chosenWindFrom(record, T0 + 2 * 3600, T0 + 3 * 3600)).toBeUndefined();
    expect(chosenWindFrom(record, undefined, T0)).toBeUndefined();
  });
});
