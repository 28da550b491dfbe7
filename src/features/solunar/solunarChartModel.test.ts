/*
 * Checks the chart's geometry with numbers that can be worked out by hand. One hour is 25 units
 * wide and the day starts at x 10, so 14:00 lies at 25 × 14 + 10 = 360. The tests cover arcs,
 * pictures, bars, the present-time line, the hour scale and the first scroll position, above all
 * where a time span crosses midnight.
 */
import {
  chartX,
  initialScrollX,
  solunarChartModel,
  type SolunarChartInput,
} from './solunarChartModel';

// Times of 2026-12-23 in UTC, read back on a UTC wall clock.
const at = (hh: number, mm = 0, dayOffset = 0) => Date.UTC(2026, 11, 23 + dayOffset, hh, mm) / 1000;
/**
 * Reading in UTC keeps the results the same in whatever time zone the tests run.
 */
const clockOf = (t: number) => {
  const d = new Date(t * 1000);
  return { hour: d.getUTCHours(), minute: d.getUTCMinutes() };
};

/**
 * With no overrides there are no day record and no periods, so only the scale and the present-time
 * line come out.
 */
function chart(overrides: Partial<SolunarChartInput>) {
  return solunarChartModel({
    mayor: [],
    minor: [],
    dayIndex: 1,
    now: { hour: 12, minute: 0 },
    clockOf,
    ...overrides,
  });
}

// For 23:10 the sum is 575 + 4.1667 + 10 = 589.1667, a rounded value, hence the comparison to
// three decimals.
test.each([
  [0, 0, 10],
  [24, 0, 610],
  [23, 10, 589.1667],
  [6, 30, 172.5],
])('%p:%p lies at x %p', (hour, minute, x) => {
  expect(chartX({ hour, minute })).toBeCloseTo(x, 3);
});

describe('moon arcs', () => {
  test('a moon that sets before it rises wraps into the next day and was already up at dawn', () => {
    const model = chart({
      day: { moonset: at(3), moonrise: at(14), image: 4 },
      previousDay: { image: 3 },
    });
    // Rise at 14:00 is x 360 and set at 03:00 is x 85. The set lies before the rise, so a day's
    // 600 units are added: 685, with a radius of 325 / 2.
    expect(model.moonArc).toMatchObject({ from: 360, to: 685, radius: 162.5 });
    expect(model.moonArc?.path).toBe('M 360 220 A 162.5 162.5 0 0 1 685 220');
    // The picture is centred on the apex: 360 + 162.5 - 15 = 507.5 from the left and 220 - 162.5 -
    // 15 = 42.5 from the top.
    expect(model.moonPicture).toEqual({
      picture: 'moonImages/moon_4.png',
      left: 507.5,
      top: 42.5,
      size: 30,
    });
    // The moon still up at dawn rose a day earlier, at 360 - 600 = -240, so its arc begins left of
    // the chart and ends at the set, x 85.
    expect(model.previousMoonArc).toMatchObject({ from: -240, to: 85, radius: 162.5 });
    expect(model.previousMoonPicture).toMatchObject({ picture: 'moonImages/moon_3.png' });
  });

  test('an arc centred at 610 or beyond keeps its arc but loses its picture', () => {
    const model = chart({ day: { moonrise: at(20), moonset: at(10), image: 4 } });
    // The centre is 510 + 175 = 685, past the day's end at 610.
    expect(model.moonArc).toMatchObject({ from: 510, to: 860, radius: 175 });
    expect(model.moonPicture).toBeUndefined();
  });

  // In the last case the set still comes before the rise on the x axis, but both fall in hour 14,
  // and the previous arc also needs an earlier hour.
  test.each([
    ['no previous day given', { moonset: at(3), moonrise: at(14) }, undefined],
    ['moon sets after it rises', { moonrise: at(3), moonset: at(14) }, { image: 3 }],
    ['set and rise in the same hour', { moonset: at(14, 10), moonrise: at(14, 40) }, { image: 3 }],
  ])('no previous moon arc: %s', (_, day, previousDay) => {
    expect(chart({ day, previousDay }).previousMoonArc).toBeUndefined();
  });

  test('a phase index outside the table draws the arc without a picture', () => {
    const model = chart({ day: { moonrise: at(3), moonset: at(14), image: 13 } });
    expect(model.moonArc).toBeDefined();
    expect(model.moonPicture).toBeUndefined();
  });
});

test('the sun arc carries the sun on its apex', () => {
  const model = chart({ day: { sunrise: at(8), sunset: at(16) } });
  // 08:00 is x 210 and 16:00 is x 410. The sun is 40 wide, so its left edge is 210 + 100 - 20 =
  // 290.
  expect(model.sunArc).toMatchObject({ from: 210, to: 410, radius: 100 });
  expect(model.sunPicture).toEqual({
    picture: 'sonne-detail-yellow.png',
    left: 290,
    top: 100,
    size: 40,
  });
  expect(chart({}).sunArc).toBeUndefined();
});

describe('period bars', () => {
  test('one major period gives one bar; a minor period past midnight ends at the right end', () => {
    const model = chart({
      mayor: [{ start: at(5), end: at(7) }],
      minor: [{ start: at(23, 10), end: at(0, 40, 1) }, { start: at(12) }],
    });
    // The second minor period has no end and gives no bar.
    expect(model.bars).toHaveLength(2);
    expect(model.bars[0]).toEqual({ x: 135, width: 50, colour: 'rgba(225,205,0,0.5)' });
    expect(model.bars[1]!.x).toBeCloseTo(589.17, 2);
    // The end at 00:40 lies left of the start, so the bar runs to the day's end: 610 - 589.17.
    expect(model.bars[1]!.width).toBeCloseTo(20.83, 2);
    expect(model.bars[1]!.colour).toBe('rgba(255,255,255,0.3)');
  });

  test('bars keep the order major, major, minor, minor and read only two of each', () => {
    const p = (h: number) => ({ start: at(h), end: at(h + 1) });
    const model = chart({ mayor: [p(1), p(2), p(3)], minor: [p(10), p(11), p(12)] });
    // The third period of each kind is dropped; it would have added x 85 and 310.
    expect(model.bars.map((b) => b.x)).toEqual([35, 60, 260, 285]);
  });
});

// 12:30 lies at 300 + 12.5 + 10; a day index other than 1 gives no line.
test.each([
  [1, 322.5],
  [2, undefined],
])('day index %p: present-time line at %p', (dayIndex, x) => {
  expect(chart({ dayIndex, now: { hour: 12, minute: 30 } }).presentTimeX).toBe(x);
});

test('hour scale marks every hour, labels the even ones, stresses every sixth', () => {
  const { scale } = chart({});
  // Both midnights are marked, 0 and 24, which makes 25 marks for 24 hours.
  expect(scale).toHaveLength(25);
  expect(scale[0]).toEqual({ x: 10, dotRadius: 4, label: '0', fontSize: 14 });
  expect(scale[3]).toEqual({ x: 85, dotRadius: 2, label: '', fontSize: 10 });
  expect(scale[4]).toEqual({ x: 110, dotRadius: 2, label: '4', fontSize: 10 });
  expect(scale[24]).toEqual({ x: 610, dotRadius: 4, label: '24', fontSize: 14 });
});

// At noon the sum is 360 + 10 - (205.5 - 15) = 179.5. At 23:30 it would be 524.5 and is held to
// 650 - 411 = 239. The function itself leaves negative values as they are.
test.each([
  [{ hour: 12, minute: 0 }, 411, 179.5],
  [{ hour: 23, minute: 30 }, 411, 239],
  [{ hour: 0, minute: 0 }, 411, -180.5],
])('initial scroll at %p in a window %p wide is %p', (now, width, x) => {
  expect(initialScrollX(now, width)).toBe(x);
});
