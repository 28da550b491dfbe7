/*
 * Runs the outlook model on one winter day in Berlin and checks both ways it is used. Dashboard
 * mode gives text lines, a rating and a details button, while chart mode adds bar and moon arc
 * positions. The records pass through the core decoders in the dashboard and target tests, and go
 * in directly in the chart test.
 */
import { decodeDashboardRecord, decodeSolunarRecord } from '@/core';
import { initDevice } from '@/i18n';
import { solunarOutlookModel, targets } from './solunarOutlookModel';

const zone = 'Europe/Berlin';
/**
 * Month 11 is December, when Berlin is one hour ahead of UTC, so berlin(5) is 04:00 UTC. The
 * result is in seconds. For berlin(0, 40, 24) the hour becomes -1, which Date.UTC rolls back to
 * 23:40 on the 23rd.
 */
const berlin = (hh: number, mm = 0, day = 23) => Date.UTC(2026, 11, day, hh - 1, mm) / 1000;
const solunar = {
  mayor: [{ start: berlin(5), end: berlin(7) }],
  minor: [
    { start: berlin(23, 10), end: berlin(0, 40, 24) },
    { start: berlin(11, 15), end: berlin(12, 15) },
    { start: berlin(18), end: berlin(19) },
  ],
  action: 3,
};

/**
 * Only undefined picks the default record, so passing null really tests a place with no solunar
 * data.
 */
function dashboardMode(is24Hours = true, record: unknown = solunar) {
  return solunarOutlookModel({
    solunar: decodeDashboardRecord({ solunar: record }).solunar,
    timeZone: zone,
    is24Hours,
    locationIndex: 2,
  });
}

// With 2.5 the third target still lights, because 2.5 exceeds 2, and the fourth does not, because
// 2.5 is below 3.
test.each([
  [0, 0],
  [3, 3],
  [5, 5],
  [7, 5],
  [2.5, 3],
  ['4', 4],
  [undefined, 0],
  ['x', 0],
])('action %p lights %p targets', (action, yellow) => {
  const t = targets(decodeSolunarRecord({ action }).action);
  expect(t).toHaveLength(5);
  // The count alone would accept gaps; the slice check after it demands that the yellow ones come
  // first.
  expect(t.filter((x) => x === 'ziel_gelb.png')).toHaveLength(yellow);
  expect(t.slice(0, yellow).every((x) => x === 'ziel_gelb.png')).toBe(true);
});

describe('period lines', () => {
  test('one major period gives one line; minor keeps its first two', () => {
    const m = dashboardMode();
    expect(m.major).toEqual(['05:00 - 07:00']);
    expect(m.minor).toEqual(['23:10 - 00:40', '11:15 - 12:15']);
  });

  test('12-hour lines carry their markers in the text, German adds the hour word', () => {
    expect(dashboardMode(false).major).toEqual(['5:00 am - 7:00 am']);
    // The device locale outlives this call, so the finally block puts English back even when the
    // expectation fails; later tests compare English text.
    initDevice({ localeTag: 'de-DE', uses24HourClock: true });
    try {
      expect(dashboardMode().minor[0]).toBe('23:10 - 00:40 Uhr');
    } finally {
      initDevice({ localeTag: 'en-GB', uses24HourClock: true });
    }
  });

  test('a period without both ends has no line', () => {
    expect(dashboardMode(true, { mayor: [{ start: berlin(5) }], minor: [] }).major).toEqual([]);
  });
});

describe('modes', () => {
  test('dashboard mode: details to the solunar tab, rating, no chart', () => {
    const m = dashboardMode();
    expect(m.chart).toBeUndefined();
    expect(m.details).toEqual({
      label: 'DETAILS',
      params: { index: 2, tabIndex: 2, title: 'SOLUNAR TIMES' },
    });
    expect(m.rating?.heading).toBe('Prospect of hunting success');
  });

  test('chart mode: the chart for the day, never a details button', () => {
    const m = solunarOutlookModel({
      solunar,
      timeZone: zone,
      is24Hours: true,
      locationIndex: 2,
      chart: {
        day: { moonset: berlin(3), moonrise: berlin(14), image: 4 },
        previousDay: { image: 3 },
        dayIndex: 1,
        now: berlin(12, 30) * 1000,
      },
    });
    expect(m.details).toBeUndefined();
    expect(m.chart?.moonArc).toMatchObject({ from: 360, to: 685 });
    expect(m.chart?.previousMoonArc).toMatchObject({ from: -240, to: 85 });
    // The expected positions fit 10 plus 25 per hour: 12:30 gives 10 + 12.5 * 25 = 322.5, and
    // moonrise at 14:00 gives 360. The previous arc lies 600 further left, which is 24 hours.
    expect(m.chart?.presentTimeX).toBe(322.5);
    // The major bar comes first, then the two minor ones in record order: 05:00 gives 135, 23:10
    // gives 589.17 and 11:15 gives 291.25.
    expect(m.chart?.bars.map((b) => Math.round(b.x * 100) / 100)).toEqual([135, 589.17, 291.25]);
  });

  test('no solunar record, no rating', () => {
    expect(dashboardMode(true, null).rating).toBeUndefined();
  });
});
