/*
 * Checks the model behind the dashboard section without rendering it: the hourly strip, the times
 * and dates, and the details parameters. Raw records pass through the decoder first, so the tests
 * also cover texts and numbers mixed in one field. The clock stands at 15:00 Berlin time on 23
 * December 2026, and whether a record counts as today's is judged against that.
 */
import { decodeDashboardRecord, type DashboardRecord } from '@/core';
import { huntingLightModel } from './huntingLightModel';

const zone = 'Europe/Berlin';
// 2026-12-23, Berlin is UTC+1.
const berlin = (hh: number, mm = 0, day = 23) => Date.UTC(2026, 11, day, hh - 1, mm) / 1000;
const now = berlin(15) * 1000;
/**
 * Images are texts from '1' to '5', and the light alternates between the number 0 and the text
 * '0.35', so the decoder has to accept both forms.
 */
const lights = Array.from({ length: 24 }, (_, time) => ({
  time,
  image: String(1 + (time % 5)),
  light: time % 2 ? '0.35' : 0,
}));

/**
 * Decodes the record and fills in the fixed zone, clock and location index 4. Legal hours are not
 * passed, so tests that need them call the model directly.
 */
function model(dashboard: DashboardRecord, is24Hours = true) {
  return huntingLightModel({
    dashboard: decodeDashboardRecord(dashboard),
    timeZone: zone,
    is24Hours,
    now,
    locationIndex: 4,
  });
}

describe('moon light strip', () => {
  test.each([
    [true, ['12', '14', '16', '18', '20', '22'], ''],
    [false, ['12', '02', '04', '06', '08', '10'], 'pm'],
  ])('24 entries give six columns (24h %p)', (is24Hours, labels, suffix) => {
    // Of the 24 entries the strip shows every second hour from 12 to 22, with the shading
    // alternating from dark.
    const { columns } = model({ moon: [{ lights }] }, is24Hours).strip;
    expect(columns.map((c) => c.label.text)).toEqual(labels);
    expect(columns.every((c) => c.label.suffix === suffix)).toBe(true);
    expect(columns.map((c) => c.dark)).toEqual([true, false, true, false, true, false]);
  });

  test('an empty list keeps the day cell and draws no hour columns', () => {
    // The illumination is rounded to whole percent: 0.995 is 99.5 and becomes 100.
    const { strip } = model({ moon: [{ lights: [], image: 6, illum: 0.995 }] });
    expect(strip.columns).toEqual([]);
    expect(strip.dayPicture).toBe('moonImages/moon_6.png');
    expect(strip.dayIllumination).toEqual({ value: '100', unit: '%' });
  });

  test('today finds each hour its cloud cover, text hours included, and keeps room where none', () => {
    const weather = {
      cloudinessHours: [
        { time: '12', cl: 37.5 },
        { time: 14, cl: 80 },
      ],
    };
    const { strip } = model({ moon: [{ date: berlin(12), lights }], weather });
    // Today's record has the tall body of 125; the record of the previous day further down has 75.
    expect(strip.bodyHeight).toBe(125);
    expect(strip.columns.map((c) => c.cell.cloudCover)).toEqual([
      '38%',
      '80%',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Only hours 12 and 14 have a cover, yet all six columns keep the room, which holds the cells
    // level.
    expect(strip.columns.every((c) => c.cloudRoom)).toBe(true);
  });

  // The same cloud list would give hour 12 a cover of 50% if the record were today's; dated the
  // 22nd, it must give none. The second record has neither a date nor a cloud list and still keeps
  // the height of 125.
  const clouds = { cloudinessHours: [{ time: 12, cl: 50 }] };
  test.each([
    [
      'a record of the previous day',
      { moon: [{ date: berlin(12, 0, 22), lights }], weather: clouds },
      75,
    ],
    ['a record without a cloud list', { moon: [{ lights }], weather: {} }, 125],
  ])('%s shows no cloud cover and keeps no room for it', (_, dashboard, height) => {
    const { strip } = model(dashboard);
    expect(strip.bodyHeight).toBe(height);
    expect(strip.columns).toHaveLength(6);
    expect(strip.columns.every((c) => !c.cloudRoom && !c.cell.cloudCover)).toBe(true);
  });

  test('a record dated late yesterday in UTC but today at the place counts as today', () => {
    // 23:30 UTC on the 22nd is 00:30 on the 23rd in Berlin.
    const day = { date: Date.UTC(2026, 11, 22, 23, 30) / 1000, lights };
    expect(model({ moon: [day] }).strip.today).toBe(true);
  });
});

describe('times and dates', () => {
  test('the legal hours line appears only while a rule is chosen', () => {
    const dashboard = decodeDashboardRecord({
      moon: [{ sunrise: berlin(8, 15), sunset: berlin(15, 54) }],
    });
    const input = { dashboard, timeZone: zone, is24Hours: true, now, locationIndex: 4 };
    // The rule moves both ends by an hour: sunrise 08:15 becomes 07:15 and sunset 15:54 becomes
    // 16:54. The two zero offsets do not change that.
    const oneHour = { rule: 'oneHour', beforeSunrise: 0, afterSunset: 0 } as const;
    expect(huntingLightModel({ ...input, legalHours: oneHour }).legal).toBe('Legal: 07:15 – 16:54');
    expect(huntingLightModel(input).legal).toBeUndefined();
  });

  test('12-hour times keep the marker apart', () => {
    // Half past midnight must read 12:30 am, not 0:30, and 18:05 becomes 6:05 pm. The absent
    // moonset stays undefined, which is what makes ArrowedTime draw nothing.
    const m = model({ moon: [{ moonrise: berlin(0, 30), sunset: berlin(18, 5) }] }, false);
    expect(m.moonrise).toEqual({ time: '12:30', marker: 'am' });
    expect(m.sunset).toEqual({ time: '6:05', marker: 'pm' });
    expect(m.moonset).toBeUndefined();
  });

  test('24-hour times of the hunting light', () => {
    const m = model({
      moon: [{ civil_twilight_begin: berlin(7, 41), civil_twilight_end: berlin(16, 59) }],
    });
    // The marker is an empty text here, not undefined, and the hour keeps its leading zero.
    expect([m.lightStart, m.lightEnd]).toEqual([
      { time: '07:41', marker: '' },
      { time: '16:59', marker: '' },
    ]);
  });

  // Both dates are needed: a zero counts as missing, and one gap removes the whole pair while the
  // phase name stays.
  test.each([
    ['both present', { nextFullMoon: berlin(12, 0, 24), nextNewMoon: berlin(12, 0, 9) }, true],
    ['new moon zero', { nextFullMoon: berlin(12, 0, 24), nextNewMoon: 0 }, false],
    ['new moon missing', { nextFullMoon: berlin(12, 0, 24) }, false],
  ])('next moons, %s', (_, dates, shown) => {
    const m = model({ moon: [{}], moonPhase: { stringEN: 'Waxing Gibbous' }, ...dates });
    expect(m.phaseName).toBe('Waxing Gibbous');
    expect(m.nextMoons !== undefined).toBe(shown);
  });

  test("next moon dates are taken on the device's clock (UTC here), not the place's", () => {
    // 23:30 UTC on the 24th is already the 25th in Berlin.
    const m = model({
      moon: [{}],
      nextFullMoon: Date.UTC(2026, 11, 24, 23, 30) / 1000,
      nextNewMoon: Date.UTC(2027, 0, 9, 12) / 1000,
    });
    // The expected 24th holds only when the tests run with the device zone set to UTC; on a Berlin
    // clock the same moment would read as the 25th.
    expect(m.nextMoons).toEqual({ full: '24th Dec', new: '9th Jan' });
  });

  test('no phase name without moonPhase', () => {
    // The name falls back to an empty text, so a view can test it or print it directly.
    expect(model({ moon: [{}] }).phaseName).toBe('');
  });
});

test('details always open the hunting light tab', () => {
  // The index is the location index handed in by the helper; the tab index and the title do not
  // depend on the record, which is empty here.
  expect(model({ moon: [{}] }).details).toEqual({
    index: 4,
    tabIndex: 1,
    title: 'HUNTING LIGHT',
  });
});
