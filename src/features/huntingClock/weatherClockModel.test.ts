/*
 * Checks the weather clock's model without help steps: the opacity of the precipitation and cloud
 * bands, the rounding and units of the block figures, the hour labels, and the place of every
 * layer. Each test builds an hourly list from 10:00 on, passes it through the shared model helper
 * and reads the resulting layers. Positions are checked as distance and angle from the centre of a
 * face with radius 155. The device presets are shared state, set back after each test.
 */
import type { DecodedHourEntry } from '@/core';
import { initDevice, type UnitSettings } from '@/i18n';
import { hourly, model, distance, arcRadius } from './weatherClockFixtures';

describe('weatherClockModel', () => {
  // One test below switches the device to en-US and then to German. Without this reset its presets
  // would leak into the tests after it, which pass no units of their own.
  afterEach(() => initDevice({ localeTag: 'en-GB', uses24HourClock: true }));

  test.each([
    [0.3, 0.3],
    [2.4, 1],
    [0, 0],
    [undefined, 0],
  ])('precipitation %p draws its hour at opacity %p', (precipitation, expected) => {
    // The list starts at 10:00 and the bands are indexed by hour of the day, so entry 0 is found
    // again at index 10. An amount of 2.4 is capped at opacity 1, and a missing one is drawn
    // transparent.
    const list = hourly(10, 24, (k) => (k === 0 ? { precipitation } : {}));
    const segment = model({ hourly: list }).precipitation[10]!;
    expect(segment.opacity).toBe(expected);
    expect(segment.width).toBe(9);
  });

  test('cloudiness is drawn at its percent as opacity', () => {
    const list = hourly(10, 24, (k) => ({ cloudiness: k === 1 ? 45 : 100 }));
    // Entry 1 is 11:00 and entry 0 is 10:00, hence indices 11 and 10.
    const clouds = model({ hourly: list }).clouds;
    expect(clouds[11]!.opacity).toBe(0.45);
    expect(clouds[10]!.opacity).toBe(1);
  });

  // Gives the temperature and wind text of block 3 for one entry. The default direction is needed
  // because a wind text is left out without one; the spread after it lets an entry bring its own.
  const blockFigures = (units: UnitSettings, entry: DecodedHourEntry) => {
    // 11:00 is the entry of block 3.
    const list = hourly(10, 2, (k) => (k === 1 ? { windDirection: 'NE', ...entry } : {}));
    const m = model({ hourly: list, units });
    return {
      temperature: m.temperatures.find((t) => t.block === 3),
      wind: m.windTexts.find((w) => w.block === 3),
    };
  };

  // The -0.4 row guards against a reading of "-0".
  test.each([
    // Rounded to whole °C before the conversion: 20 °C, not 19.6 °C, is 68 °F.
    [{ overwritePreset: true, temperatureUnit: 'F' }, 19.6, '68', '°F'],
    [{}, -0.4, '0', '°C'],
    [{ overwritePreset: true, temperatureUnit: 'C' }, 0, '0', '°C'],
  ] as const)('with %p, %p °C reads %p %p', (units, temperature, value, unit) => {
    expect(blockFigures(units, { temperature }).temperature).toMatchObject({ value, unit });
  });

  // 16.4 km/h is rounded to 16, which is 9.94 mph and reads 10. 16.5 rounds up to 17.
  test.each([
    [{}, 0.3, '0', 'km/h'],
    [{ overwritePreset: true, isMetric: false }, 16.4, '10', 'mph'],
    [{ overwritePreset: true, isMetric: true }, 16.5, '17', 'km/h'],
  ] as const)('with %p, %p km/h reads %p %p', (units, windSpeed, speed, unit) => {
    expect(blockFigures(units, { windSpeed }).wind).toMatchObject({ speed, unit });
  });

  test('the device presets of en-US give °F and mph, and German writes east as O', () => {
    initDevice({ localeTag: 'en-US', uses24HourClock: false });
    // 10 km/h is 6.2 mph, so it reads 6. With empty units the device's presets decide.
    expect(blockFigures({}, { temperature: 20, windSpeed: 10 })).toMatchObject({
      temperature: { value: '68', unit: '°F' },
      wind: { speed: '6', unit: 'mph', direction: 'NE' },
    });
    initDevice({ localeTag: 'de-DE', uses24HourClock: true });
    expect(blockFigures({}, {}).wind?.direction).toBe('NO');
  });

  test('a block without figures shows nothing of them', () => {
    // A speed without a direction is not enough for a wind text.
    const list = hourly(10, 2, (k) => (k === 1 ? { windSpeed: 12 } : {}));
    const m = model({ hourly: list });
    expect([m.temperatures, m.windTexts, m.windArrows, m.symbols]).toEqual([[], [], [], []]);
  });

  // Midnight stands at the top and reads 24, not 0. In the 12-hour format just the two twelves
  // carry am or pm.
  test.each([
    [true, ['24', '3', '6', '9', '12', '15', '18', '21']],
    [false, ['12am', '3', '6', '9', '12pm', '3', '6', '9']],
  ])('24-hour format %p labels the blocks clockwise from the top', (is24Hours, texts) => {
    const m = model({ units: { overwritePreset: true, is24Hours } });
    expect(m.hourLabels.map((l) => l.text)).toEqual(texts);
  });

  test('at R = 155 every layer stands at its own distance from the centre', () => {
    const list = hourly(10, 24, () => ({
      symbol: 'sonne.png',
      temperature: 12,
      windDirection: 'W',
      windDirectionDeg: 270,
      windSpeed: 9,
    }));
    const m = model({ hourly: list });
    const r = m.radius;
    // The centre is 25 + 155 = 180 across and 30 + 155 = 185 down, the middle of the fixture's 360
    // by 370 area.
    expect([r, m.left, m.top]).toEqual([155, 25, 30]);
    expect(arcRadius(m.precipitation[0]!.d)).toBeCloseTo(108.5, 9);
    expect(arcRadius(m.clouds[0]!.d)).toBeCloseTo(93, 9);
    expect(distance(m.windArrows[0]!.centre, r)).toBeCloseTo(131.75, 9);
    expect(distance(m.windTexts[0]!.centre, r)).toBeCloseTo(131.75, 9);
    expect(distance(m.temperatures[0]!.centre, r)).toBeCloseTo(71.3, 9);
    expect(distance(m.symbols[0]!.centre, r)).toBeCloseTo(46.5, 9);
    expect(distance(m.hourLabels[0]!.centre, r)).toBeCloseTo(168, 9);
    expect(distance(m.rimMarks[0]!.centre, r)).toBeCloseTo(155, 9);
    // The labels stand 13 units outside the rim, so the top one has a negative y: 155 - 168 = -13.
    expect(m.hourLabels[0]!.centre.y).toBeCloseTo(-13, 9);
  });

  test('each block places its arrow, symbol and texts at its own angles', () => {
    const list = hourly(10, 24, () => ({
      symbol: 'sonne.png',
      temperature: 12,
      windDirection: 'W',
      windDirectionDeg: 270,
    }));
    const m = model({ hourly: list });
    // Found by block number, as the lists may skip blocks.
    const block2 = (items: readonly { block: number; centre: { x: number; y: number } }[]) =>
      items.find((i) => i.block === 2)!.centre;
    // Degrees clockwise from the top: y grows downwards, so it is subtracted from the centre.
    // Adding 360 before the remainder brings the left half, negative from atan2, into 180 to 360.
    const angle = (p: { x: number; y: number }) =>
      ((Math.atan2(p.x - 155, 155 - p.y) * 180) / Math.PI + 360) % 360;
    // Block 2 starts at 90 degrees, to which each figure adds its own offset of 12, 22.5 or 34.
    expect(angle(block2(m.windArrows))).toBeCloseTo(102, 9);
    expect(angle(block2(m.symbols))).toBeCloseTo(112.5, 9);
    expect(angle(block2(m.temperatures))).toBeCloseTo(112.5, 9);
    expect(angle(block2(m.windTexts))).toBeCloseTo(124, 9);
    // A west wind points the arrow's tip east.
    expect(m.windArrows[0]!.rotation).toBe(450);
    expect(m.rimMarks.map((p) => p.rotation)).toEqual([-180, -135, -90, -45, 0, 45, 90, 135]);
  });

  test('without hourly data: face, rim marks and labels, transparent bands, empty blocks', () => {
    // The explicit undefined overrides the helper's default list, which leaving the key out would
    // not do.
    const m = model({ hourly: undefined });
    expect(m.face?.wedges).toHaveLength(4);
    expect(m.rimMarks).toHaveLength(8);
    expect(m.hourLabels).toHaveLength(8);
    expect(m.precipitation.every((s) => s.opacity === 0)).toBe(true);
    expect(m.clouds.every((s) => s.opacity === 0)).toBe(true);
    expect([m.temperatures, m.windTexts, m.windArrows, m.symbols]).toEqual([[], [], [], []]);
  });

  test('the drop and the cloud sit on their bands at the top', () => {
    const m = model();
    // The drop's top lies 12 above the precipitation band's radius: 155 - 108.5 - 12 = 34.5.
    expect(m.drop).toMatchObject({ left: 148.5, top: 34.5, width: 12, height: 17 });
    // The cloud is centred on its band: 145 + 10 = 155 across, and 56 + 6 = 62 down, which is 93
    // from the centre.
    expect(m.cloud).toMatchObject({ left: 145, top: 56, width: 20, height: 12 });
  });
});
