/*
 * Pins down the weather clock's numbers: which entry lands in which hour and block, what the
 * figures read, where the layers stand and which of them a help step shows. The tests build
 * forecasts with hourly and pass them through model, whose defaults are a list from 10:00 at 10:00
 * in Berlin and a 360 by 370 box. That box gives the radius of 155 from which the expected
 * distances follow.
 */
import type { DecodedHourEntry } from '@/core';
import { initDevice, type UnitSettings } from '@/i18n';
import {
  weatherClockModel,
  weatherTables,
  type HelpStep,
  type WeatherClockInputs,
} from './weatherClockModel';

const ZONE = 'Europe/Berlin';
/** 2026-10-15 00:00 in Berlin (summer time, UTC+2). */
const MIDNIGHT = Date.UTC(2026, 9, 14, 22, 0) / 1000;

/** `count` hourly entries from the local hour `from` on; each knows its place in the list. */
function hourly(from: number, count: number, fields: (k: number) => DecodedHourEntry = () => ({})) {
  // Dates are in seconds, so 3600 is one hour, and an hour of 24 or more falls on the next day.
  // The default `fields` adds nothing, which leaves entries with a date alone.
  return Array.from({ length: count }, (_, k) => ({
    date: MIDNIGHT + (from + k) * 3600,
    ...fields(k),
  }));
}

/**
 * The change is spread last, and a spread copies undefined properties too: `hourly: undefined`
 * really removes the default list, which the test without data relies on.
 */
function model(change: Partial<WeatherClockInputs> = {}) {
  return weatherClockModel({
    width: 360,
    height: 370,
    hourly: hourly(10, 24),
    timeZone: ZONE,
    currentHour: 10,
    units: {},
    ...change,
  });
}

/** Distance of a point from the face's centre. */
const distance = (p: { x: number; y: number }, r: number) => Math.hypot(p.x - r, p.y - r);
/** The radius an arc path is drawn with. */
const arcRadius = (d: string) => Number(d.split(' ')[4]);

describe('weatherTables', () => {
  test('at 10:00 with a list from 10:00 to 09:00: blocks of today ahead, of tomorrow behind', () => {
    const list = hourly(10, 24);
    const { blocks, hours } = weatherTables(list, ZONE, 10);
    // Block 3 (9-12) is today's 11:00; block 2 (6-9) is tomorrow's 08:00.
    expect(blocks[3]).toBe(list[1]);
    expect(blocks[2]).toBe(list[22]);
    expect(hours[10]).toBe(list[0]);
    // 23 hours after today's 10:00 is tomorrow's 09:00, the last slot before the list would come
    // round to the current hour again.
    expect(hours[9]).toBe(list[23]);
    expect(hours[11]).toBe(list[1]);
  });

  test('a list from 09:00 at 10:00: 09:00 stands for both hours and 10:00 never shows', () => {
    const list = hourly(9, 24);
    // The first entry fills slot 9 by its date and slot 10 by its position. list[1] is dated
    // 10:00, the current hour, and is therefore passed over.
    const { hours } = weatherTables(list, ZONE, 10);
    expect(hours[9]).toBe(list[0]);
    expect(hours[10]).toBe(list[0]);
    expect(hours).not.toContain(list[1]);
  });

  test('a short list leaves hours and blocks empty, but the current block takes the first entry', () => {
    const list = hourly(10, 2);
    const { blocks, hours } = weatherTables(list, ZONE, 10);
    expect(hours.filter(Boolean)).toEqual(list);
    // 10:00 and 11:00: block 3 gets its own 11:00 entry; nothing else.
    expect(blocks.map((b) => b !== undefined)).toEqual([0, 0, 0, 1, 0, 0, 0, 0].map(Boolean));

    // 13:00 is no block hour (13 % 3 is 1), so block 4 would stay empty without the fallback to
    // the first entry.
    const one = hourly(13, 1);
    expect(weatherTables(one, ZONE, 13).blocks[4]).toBe(one[0]);
  });

  test('only the first 24 entries count', () => {
    const list = hourly(10, 30);
    expect(weatherTables(list, ZONE, 10).hours[10]).toBe(list[0]);
    // list[25] is the next day's 11:00 and would replace list[1] in block 3 if the list were not
    // cut at 24.
    expect(weatherTables(list, ZONE, 10).blocks[3]).toBe(list[1]);
  });
});

describe('weatherClockModel', () => {
  // The presets set by initDevice outlive a test, so the one that switches to en-US and de-DE
  // would otherwise change the units and names the following tests read.
  afterEach(() => initDevice({ localeTag: 'en-GB', uses24HourClock: true }));

  test.each([
    [0.3, 0.3],
    [2.4, 1],
    [0, 0],
    [undefined, 0],
  ])('precipitation %p draws its hour at opacity %p', (precipitation, expected) => {
    // The entry at 10:00 is the first and also the current hour, so its value lands in slot 10.
    const list = hourly(10, 24, (k) => (k === 0 ? { precipitation } : {}));
    const segment = model({ hourly: list }).precipitation[10]!;
    expect(segment.opacity).toBe(expected);
    expect(segment.width).toBe(9);
  });

  test('cloudiness is drawn at its percent as opacity', () => {
    const list = hourly(10, 24, (k) => ({ cloudiness: k === 1 ? 45 : 100 }));
    const clouds = model({ hourly: list }).clouds;
    expect(clouds[11]!.opacity).toBe(0.45);
    expect(clouds[10]!.opacity).toBe(1);
  });

  // Reads back what block 3 shows for one entry. NE is filled in because a wind text without a
  // direction is not drawn at all; a figure that is not drawn comes back undefined.
  const blockFigures = (units: UnitSettings, entry: DecodedHourEntry) => {
    // 11:00 is the entry of block 3.
    const list = hourly(10, 2, (k) => (k === 1 ? { windDirection: 'NE', ...entry } : {}));
    const m = model({ hourly: list, units });
    return {
      temperature: m.temperatures.find((t) => t.block === 3),
      wind: m.windTexts.find((w) => w.block === 3),
    };
  };

  // -0.4 must read '0' without a minus sign, and a temperature of 0 must count as a figure, not as
  // a missing one.
  test.each([
    // Rounded to whole °C before the conversion: 20 °C, not 19.6 °C, is 68 °F.
    [{ overwritePreset: true, temperatureUnit: 'F' }, 19.6, '68', '°F'],
    [{}, -0.4, '0', '°C'],
    [{ overwritePreset: true, temperatureUnit: 'C' }, 0, '0', '°C'],
  ] as const)('with %p, %p °C reads %p %p', (units, temperature, value, unit) => {
    expect(blockFigures(units, { temperature }).temperature).toMatchObject({ value, unit });
  });

  // 16.5 rounds half up to 17; 16.4 becomes 16 km/h, about 9.9 mph, and so 10. The 0.3 case keeps
  // its unit, because only a missing speed drops it.
  test.each([
    [{}, 0.3, '0', 'km/h'],
    [{ overwritePreset: true, isMetric: false }, 16.4, '10', 'mph'],
    [{ overwritePreset: true, isMetric: true }, 16.5, '17', 'km/h'],
  ] as const)('with %p, %p km/h reads %p %p', (units, windSpeed, speed, unit) => {
    expect(blockFigures(units, { windSpeed }).wind).toMatchObject({ speed, unit });
  });

  test('the device presets of en-US give °F and mph, and German writes east as O', () => {
    initDevice({ localeTag: 'en-US', uses24HourClock: false });
    // Empty units leave the choice to the device presets. 10 km/h is about 6.2 mph, hence 6.
    expect(blockFigures({}, { temperature: 20, windSpeed: 10 })).toMatchObject({
      temperature: { value: '68', unit: '°F' },
      wind: { speed: '6', unit: 'mph', direction: 'NE' },
    });
    initDevice({ localeTag: 'de-DE', uses24HourClock: true });
    expect(blockFigures({}, {}).wind?.direction).toBe('NO');
  });

  test('a block without figures shows nothing of them', () => {
    // The one figure is a speed without a direction, so even the wind text is left out.
    const list = hourly(10, 2, (k) => (k === 1 ? { windSpeed: 12 } : {}));
    const m = model({ hourly: list });
    expect([m.temperatures, m.windTexts, m.windArrows, m.symbols]).toEqual([[], [], [], []]);
  });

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
    expect([r, m.left, m.top]).toEqual([155, 25, 30]);
    // 0.7 of 155 is 108.5; the other layers follow from their shares in the same way, except the
    // labels, which stand a fixed 13 beyond the rim.
    expect(arcRadius(m.precipitation[0]!.d)).toBeCloseTo(108.5, 9);
    expect(arcRadius(m.clouds[0]!.d)).toBeCloseTo(93, 9);
    expect(distance(m.windArrows[0]!.centre, r)).toBeCloseTo(131.75, 9);
    expect(distance(m.windTexts[0]!.centre, r)).toBeCloseTo(131.75, 9);
    expect(distance(m.temperatures[0]!.centre, r)).toBeCloseTo(71.3, 9);
    expect(distance(m.symbols[0]!.centre, r)).toBeCloseTo(46.5, 9);
    expect(distance(m.hourLabels[0]!.centre, r)).toBeCloseTo(168, 9);
    expect(distance(m.rimMarks[0]!.centre, r)).toBeCloseTo(155, 9);
    // 155 - (155 + 13): the top label lies above the face's square, so its y is negative.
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
    // Block 2 starts at 90 degrees, so the expected 102, 112.5 and 124 are offsets of 12, 22.5 and
    // 34 into it.
    const block2 = (items: readonly { block: number; centre: { x: number; y: number } }[]) =>
      items.find((i) => i.block === 2)!.centre;
    // Taking x first and flipping y makes atan2 measure clockwise from the top, as the face does.
    // Adding 360 before the remainder keeps angles on the left half positive.
    const angle = (p: { x: number; y: number }) =>
      ((Math.atan2(p.x - 155, 155 - p.y) * 180) / Math.PI + 360) % 360;
    expect(angle(block2(m.windArrows))).toBeCloseTo(102, 9);
    expect(angle(block2(m.symbols))).toBeCloseTo(112.5, 9);
    expect(angle(block2(m.temperatures))).toBeCloseTo(112.5, 9);
    expect(angle(block2(m.windTexts))).toBeCloseTo(124, 9);
    // A west wind points the arrow's tip east.
    expect(m.windArrows[0]!.rotation).toBe(450);
    expect(m.rimMarks.map((p) => p.rotation)).toEqual([-180, -135, -90, -45, 0, 45, 90, 135]);
  });

  test('without hourly data: face, rim marks and labels, transparent bands, empty blocks', () => {
    const m = model({ hourly: undefined });
    expect(m.face?.wedges).toHaveLength(4);
    expect(m.rimMarks).toHaveLength(8);
    expect(m.hourLabels).toHaveLength(8);
    // Without data the bands keep their segments, and only the opacity falls to 0.
    expect(m.precipitation.every((s) => s.opacity === 0)).toBe(true);
    expect(m.clouds.every((s) => s.opacity === 0)).toBe(true);
    expect([m.temperatures, m.windTexts, m.windArrows, m.symbols]).toEqual([[], [], [], []]);
  });

  test('the drop and the cloud sit on their bands at the top', () => {
    const m = model();
    // The tops follow from the band radii: 155 - 108.5 - 12 = 34.5 for the drop and 155 - 93 - 6 =
    // 56 for the cloud.
    expect(m.drop).toMatchObject({ left: 148.5, top: 34.5, width: 12, height: 17 });
    expect(m.cloud).toMatchObject({ left: 145, top: 56, width: 20, height: 12 });
  });
});

describe('weatherClockModel in the help tour', () => {
  // Each entry carries all the figures, so a layer absent from a result was hidden by the step and
  // not by a lack of data.
  const list = hourly(10, 24, () => ({
    symbol: 'sonne.png',
    temperature: 12,
    windDirection: 'W',
    windDirectionDeg: 270,
    windSpeed: 9,
    precipitation: 0.5,
    cloudiness: 50,
  }));
  // A parameter default also replaces an explicit undefined, so the case without a time has to
  // call model directly. Names come out in the order of `drawn`, and the expected lists must
  // follow it.
  const layersOf = (helpStep: HelpStep | undefined, curTime = { hour: 10, minute: 30 }) => {
    const m = model({ hourly: list, helpStep, curTime });
    const drawn = {
      face: m.face !== undefined,
      dayArcs: m.dayArcs !== undefined,
      precipitation: m.precipitation.length > 0,
      precipitationOutline: m.precipitationOutline !== undefined,
      clouds: m.clouds.length > 0,
      cloudOutline: m.cloudOutline !== undefined,
      rimMarks: m.rimMarks.length > 0,
      hourLabels: m.hourLabels.length > 0,
      windArrows: m.windArrows.length > 0,
      symbols: m.symbols.length > 0,
      temperatures: m.temperatures.length > 0,
      windTexts: m.windTexts.length > 0,
      drop: m.drop !== undefined,
      cloud: m.cloud !== undefined,
    };
    return Object.entries(drawn)
      .filter(([, shown]) => shown)
      .map(([name]) => name);
  };

  test.each([
    [
      undefined,
      [
        'face',
        'precipitation',
        'clouds',
        'rimMarks',
        'hourLabels',
        'windArrows',
        'symbols',
        'temperatures',
        'windTexts',
        'drop',
        'cloud',
      ],
    ],
    [1, ['face', 'dayArcs', 'rimMarks', 'hourLabels']],
    [2, ['precipitation', 'precipitationOutline', 'drop']],
    [3, ['clouds', 'cloudOutline', 'cloud']],
    [4, ['windArrows', 'windTexts']],
    [5, ['symbols', 'temperatures']],
  ] as const)('help step %p draws %p', (step, layers) => {
    expect(layersOf(step)).toEqual(layers);
  });

  test('the outlines run from 10 to 350 degrees the long way round', () => {
    const m = model({ hourly: list, helpStep: 2 });
    // Token 7 of the path is the large-arc flag. The outline spans 340 degrees, more than half a
    // circle, so it must be 1.
    expect(m.precipitationOutline?.d.split(' ')[7]).toBe('1');
  });

  test('at 00:00 or without a time the today and tomorrow arcs are left out', () => {
    expect(layersOf(1, { hour: 0, minute: 0 })).not.toContain('dayArcs');
    expect(model({ hourly: list, helpStep: 1 }).dayArcs).toBeUndefined();
    expect(layersOf(1, { hour: 0, minute: 1 })).toContain('dayArcs');
  });

  test('at 10:30 tomorrow runs thin up to the hand and today thick from it', () => {
    const arcs = model({ hourly: list, helpStep: 1, curTime: { hour: 10, minute: 30 } }).dayArcs!;
    // C = 157.5: tomorrow from 5 to 152.5, today from 162.5 to 355 degrees.
    expect(arcs.arcs.map((a) => [a.width, arcRadius(a.d)])).toEqual([
      [1, 139.5],
      [3, 139.5],
    ]);
    // Ticks store hours; 15 degrees to the hour turns them back into angles.
    expect(arcs.ticks.map((t) => [t.hours * 15, t.width])).toEqual([
      [5, 1],
      [162.5, 3],
    ]);
    // 0.925 and 0.875 of 155: the tick crosses the arc at 139.5 and reaches 3.875 to either side.
    expect(distance(arcs.ticks[0]!.from, 155)).toBeCloseTo(143.375, 9);
    expect(distance(arcs.ticks[0]!.to, 155)).toBeCloseTo(135.625, 9);
    // The first arrowhead ends today's arc at 355 degrees and the second tomorrow's at 152.5, the
    // reverse of the order of the arcs.
    expect(arcs.arrowheads.map((a) => a.rotation)).toEqual([85, 247.5]);
  });

  test.each([
    [1, [['tomorrow'], ['today'], ['Clock hand']]],
    [2, [['Precipitation', 'probability']]],
    [3, [['Cloud density']]],
    [4, [['Wind direction']]],
    [5, [['Weather Forecast']]],
  ] as const)('help step %p labels %p', (helpStep, lines) => {
    const m = model({ hourly: list, helpStep, curTime: { hour: 10, minute: 30 } });
    expect(m.helpLabels.map((l) => l.lines)).toEqual(lines);
  });

  test('step 1 puts tomorrow right and today left of the top, the hand label behind the hand', () => {
    const [tomorrow, today, hand] = model({
      hourly: list,
      helpStep: 1,
      curTime: { hour: 10, minute: 30 },
    }).helpLabels;
    expect(tomorrow).toMatchObject({ corner: { x: 165, y: 31 } });
    // toMatchObject ignores properties it is not given, so the absent anchor needs a check of its
    // own.
    expect(tomorrow?.anchor).toBeUndefined();
    expect(today).toMatchObject({ corner: { x: 145, y: 31 }, anchor: 'right' });
    expect(distance(hand!.corner, 155)).toBeCloseTo(77.5, 9);
  });

  test('the dashboard face has no help labels', () => {
    expect(model().helpLabels).toEqual([]);
  });
});
