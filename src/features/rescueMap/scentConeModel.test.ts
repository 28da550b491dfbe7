/*
 * Checks the scent shape for an hour's wind, the hours the slider offers and the sentence that
 * describes them. Forecast entries made by `hour` go through `scentCone`, and the resulting cone
 * goes with its entry into `scentReadout`. Distances are measured back from the ring's points with
 * a separate formula, so the model's geometry is not tested against itself. The readout tests set
 * the device language first, because the wording and units follow it.
 */
import type { DecodedHourEntry } from '@/core';
import { initDevice } from '@/i18n';
import {
  destination,
  forecastHour,
  scentCone,
  scentFeature,
  scentHours,
  SCENT_HOURS_AHEAD,
  type LngLat,
} from './scentConeModel';
import { scentReadout } from './scentReadoutModel';

const STAND: LngLat = [13.4, 52.52];
/**
 * Months count from 0, so this is 24 October 2026, 22:00 UTC: midnight in Berlin, in seconds as
 * the forecast's dates are.
 */
const T0 = Date.UTC(2026, 9, 24, 22) / 1000;

const hour = (i: number, windSpeed: number, windDirectionDeg: number, windDirection = '') => ({
  date: T0 + i * 3600,
  windSpeed,
  windDirectionDeg,
  windDirection,
});

/** Metres between two points, as the haversine gives them. */
function metres([lng1, lat1]: LngLat, [lng2, lat2]: LngLat): number {
  // The radius equals the model's; with another one the lengths would miss the half-metre
  // tolerance.
  const r = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(r(lat2 - lat1) / 2) ** 2 +
    Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(r(lng2 - lng1) / 2) ** 2;
  return 2 * 6_371_008.8 * Math.asin(Math.sqrt(a));
}

describe('the scent cone', () => {
  // At 12 km/h the share is (12 - 3) / 17, so the half-angle is 45 - 30 × 9 / 17, about 29.1°, and
  // the length is 200 + 40 × 12 = 680 m. At 40 km/h the length would be 1800 m and is capped at
  // 1500. Exactly 3 km/h is already a cone, since calm means below it.
  test.each([
    // km/h, wind from, drift bearing, half-angle, length
    [3, 270, 90, 45, 320],
    [12, 225, 45, 45 - (30 * 9) / 17, 680],
    [20, 10, 190, 15, 1000],
    [40, 350, 170, 15, 1500],
    [60, 180, 0, 15, 1500],
  ])(
    '%d km/h from %d°: drifts to %d°, half-angle %d°, %d m',
    (kmh, from, bearing, half, length) => {
      const cone = scentCone(STAND, { windSpeed: kmh, windDirectionDeg: from });
      expect(cone).toMatchObject({ kind: 'cone', bearing });
      if (cone?.kind !== 'cone') return;
      expect(cone.halfAngle).toBeCloseTo(half, 6);
      expect(cone.lengthM).toBe(length);
      // The ring starts and ends at the stand; its arc lies at the cone's length.
      expect(cone.ring[0]).toEqual(STAND);
      expect(cone.ring.at(-1)).toEqual(STAND);
      // The first and last points are the stand itself, at distance zero, so only the arc between
      // them is measured.
      for (const point of cone.ring.slice(1, -1))
        expect(metres(STAND, point)).toBeCloseTo(length, 0);
    },
  );

  test('below 3 km/h the scent spreads every way: a circle around the stand', () => {
    // 2.9 lies just under the calm limit; the direction must still be a number, though it does not
    // shape the circle.
    const cone = scentCone(STAND, { windSpeed: 2.9, windDirectionDeg: 90 });
    expect(cone?.kind).toBe('calm');
    for (const point of cone!.ring) expect(metres(STAND, point)).toBeCloseTo(200, 0);
    // A closed ring, as GeoJSON wants it: the last point is the first.
    const [ring] = scentFeature(cone!).geometry.coordinates;
    expect(ring!.at(-1)).toEqual(ring![0]);
  });

  test('an hour without speed or direction has no cone', () => {
    // Speed alone is not enough: without a direction the result is undefined, as it is for a
    // missing hour.
    expect(scentCone(STAND, { windSpeed: 10 })).toBeUndefined();
    expect(scentCone(STAND, undefined)).toBeUndefined();
  });

  test('the arc crosses north and the date line without a jump', () => {
    // At 60° north the 1000 m cone reaches about 0.018° east, past 180. A longitude wrapped to
    // -180 would differ by nearly 360 and fail the check.
    const cone = scentCone([179.999, 60], { windSpeed: 20, windDirectionDeg: 270 });
    if (cone?.kind !== 'cone') throw new Error('no cone');
    expect(cone.bearing).toBe(90);
    for (const [lng] of cone.ring) expect(Math.abs(lng - 179.999)).toBeLessThan(0.1);
    const across = scentCone(STAND, { windSpeed: 20, windDirectionDeg: 180 });
    if (across?.kind !== 'cone') throw new Error('no cone');
    // Despite the name, these are longitude offsets from the stand: the arc runs from -15° to 15°,
    // so they go from negative to positive.
    const bearings = across.ring.slice(1, -1).map(([lng]) => lng - STAND[0]);
    // West of north first, then east of it: the arc sweeps through 0°.
    expect(bearings[0]).toBeLessThan(0);
    expect(bearings.at(-1)).toBeGreaterThan(0);
    expect(destination(STAND, 0, 1000)[1]).toBeGreaterThan(STAND[1]);
  });
});

describe('the hours of the slider', () => {
  const forecast: DecodedHourEntry[] = Array.from({ length: 72 }, (_, i) => hour(i, 10, 200));

  test('from the hour now running to 48 hours ahead, and nothing past the forecast', () => {
    // Twenty minutes into hour 5, which still counts because it ends after `now`.
    const now = T0 + 5 * 3600 + 1200;
    const hours = scentHours(forecast, now);
    expect(hours[0]).toBe(T0 + 5 * 3600);
    // The running hour comes on top of the 48 ahead, which makes 49.
    expect(hours).toHaveLength(SCENT_HOURS_AHEAD + 1);
    // Of the first ten entries, hours 5 to 9 are left.
    expect(scentHours(forecast.slice(0, 10), now)).toHaveLength(5);
    // An hour holds its start but not its end, so the end of the last entry, hour 71, lies outside
    // the forecast.
    expect(forecastHour(forecast, T0 + 72 * 3600)).toBeUndefined();
    expect(forecastHour(forecast, T0 + 3 * 3600 + 59)?.date).toBe(T0 + 3 * 3600);
  });

  test('hours without wind are not offered', () => {
    const gaps = [hour(0, 10, 200), { date: T0 + 3600 }, hour(2, 4, 90)];
    // The windless hour is skipped, so neighbouring slider steps can lie more than an hour apart.
    expect(scentHours(gaps, T0)).toEqual([T0, T0 + 7200]);
  });
});

describe('the readout', () => {
  const clock = { timeZone: 'Europe/Berlin', is24Hours: false, units: {} };

  // Hour 17 is 15:00 UTC on 25 October, 16:00 in Berlin once winter time has begun. The direction
  // is the wind's source, so SW drifts north-east; 12 km/h is 7.46 mph, shown as 7. The last row,
  // at 2 km/h, gets the calm wording with neither speed nor direction.
  test.each([
    ['en-US', hour(17, 12, 225, 'SW'), false, 'Wind SW 7 mph at 4:00 pm: scent drifts north-east'],
    ['en-GB', hour(17, 12, 225, 'SW'), true, 'Wind SW 12 km/h at 16:00: scent drifts north-east'],
    ['de-DE', hour(17, 12, 90, 'E'), true, 'Wind O 12 km/h um 16:00: Witterung zieht nach Westen'],
    [
      'de-DE',
      hour(17, 2, 90, 'E'),
      true,
      'Windstille um 16:00: Witterung verteilt sich nach allen Seiten',
    ],
  ])('%s', (localeTag, entry, is24Hours, text) => {
    initDevice({ localeTag, uses24HourClock: is24Hours });
    const cone = scentCone(STAND, entry)!;
    expect(scentReadout(entry, cone, { ...clock, is24Hours })).toBe(text);
  });

  test("the hour is the place's own across the change of daylight saving", () => {
    initDevice({ localeTag: 'en-GB', uses24HourClock: true });
    // 25 October 2026, 00:00 and 01:00 UTC: 02:00 summer time, then 02:00 winter time in Berlin.
    const [summer, winter] = [hour(2, 10, 0, 'N'), hour(3, 10, 0, 'N')];
    const readout = (entry: typeof summer) =>
      scentReadout(entry, scentCone(STAND, entry)!, { ...clock, is24Hours: true });
    expect(readout(summer)).toContain('at 02:00');
    expect(readout(winter)).toContain('at 02:00');
    // The same instant read in UTC gives 01:00, so the hour comes from the `timeZone` passed in.
    expect(
      scentReadout(winter, scentCone(STAND, winter)!, {
        ...clock,
        timeZone: 'UTC',
        is24Hours: true,
      }),
    ).toContain('at 01:00');
  });
});
