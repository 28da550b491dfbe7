/*
 * Checks the day-by-day moon list and the dashboard's sky entries that the place data route
 * answers. One app, its clock fixed by `VARNHOLT_NOW`, is started before the tests and shared by
 * them. Each test sends a query through `injectPlaceData`, turns the Unix seconds in the answer
 * back into local dates and times, and compares these with literals. Going through a time zone is
 * what exposes a wrong day border or a missed clock change.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { DashboardRecord, MoonDayRecord, MoonDetailRecord } from '../../contract/records.ts';
import { injectPlaceData } from './placeData.ts';
import { testApp, type TestApp } from './testApp.ts';

const now = '2026-10-15T08:00:00Z';
/**
 * `as const` keeps the literal names, so `day[member]` type-checks as a key of the day record.
 */
const eventMembers = [
  'sunrise',
  'sunset',
  'civil_twilight_begin',
  'civil_twilight_end',
  'moonrise',
  'moonset',
] as const;

/**
 * The en-CA format gives year-month-day with leading zeros, so these texts sort in date order and
 * can be compared with `>`.
 */
function localDay(seconds: number, zone: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date(seconds * 1000));
}

function localTime(seconds: number, zone: string): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
  }).format(new Date(seconds * 1000));
}

describe('moon detail and the dashboard’s sky', () => {
  let t: TestApp;
  before(async () => {
    t = await testApp({ env: { VARNHOLT_NOW: now } });
  });
  after(() => t.close());

  // Index 0 is the day before the requested one: 24 October at k = 0, 25 October at k = 1, and 30
  // days on, 23 November at k = 30.
  test('31 days from the day before, each at local noon, with its events inside its own day', async () => {
    // Berlin's clocks go back on 25 October: that day has 25 hours.
    const { body } = await injectPlaceData(
      t.app,
      'lat=52.52&lng=13.41&date=2026-10-25&moonDetail=1&timeZone=Europe/Berlin',
    );
    const { moon, solunar } = body as Required<MoonDetailRecord>;
    assert.equal(moon.length, 31);
    assert.equal(solunar.length, 31);
    const zone = 'Europe/Berlin';
    assert.equal(localDay(moon[0]!.date!, zone), '2026-10-24');
    assert.equal(localDay(moon[1]!.date!, zone), '2026-10-25');
    assert.equal(localDay(moon[30]!.date!, zone), '2026-11-23');
    moon.forEach((day: MoonDayRecord, k) => {
      // Adding 24 hours per day would fail here: noon on 24 October is 10:00 UTC, but 10:00 UTC on
      // the 25th is already 11:00 in Berlin.
      assert.equal(localTime(day.date!, zone), '12:00', `day ${k}`);
      if (k > 0) assert.equal(localDay(day.date!, zone) > localDay(moon[k - 1]!.date!, zone), true);
      for (const member of eventMembers) {
        const t = day[member];
        // An event may be absent, as the moon rises later from day to day and so skips some dates
        // altogether.
        if (t !== undefined)
          assert.equal(localDay(t, zone), localDay(day.date!, zone), `${member} of day ${k}`);
      }
      // The hours run from 0 to 23 on the 25-hour day too, so the repeated hour adds no entry.
      assert.deepEqual(
        day.lights!.map((l) => l.time),
        Array.from({ length: 24 }, (_, h) => h),
      );
      for (const light of day.lights!) {
        assert.match(String(light.light), /^\d+\.\d\d$/);
        assert.ok(Number(light.image) >= 1 && Number(light.image) <= 5);
        // With two decimals, a value under 0.005 can only be "0.00". The rule runs one way: image
        // 1 demands no light, but no light does not demand image 1.
        if (Number(light.image) === 1) assert.ok(Number(light.light) < 0.005);
      }
      const s = solunar[k]!;
      for (const list of [s.mayor!, s.minor!]) {
        assert.deepEqual(
          list.map((p) => p.start),
          [...list].map((p) => p.start).sort((a, b) => a! - b!),
        );
      }
      assert.ok(Number.isInteger(s.action) && s.action! >= 0 && s.action! <= 5);
    });
    const moonDown = moon[1]!.lights!.filter((l) => l.light === '0.00').length;
    assert.ok(moonDown > 0 && moonDown < 24, 'the moon is down for part of the day');
  });

  test('without a zone the place’s own zone sets the day; false asks for today', async () => {
    const cases: readonly [string, string, string][] = [
      ['lat=52.52&lng=13.41&date=false&moonDetail=1', 'Europe/Berlin', '2026-10-15'],
      ['lat=35.68&lng=139.69&date=false&moonDetail=1', 'Asia/Tokyo', '2026-10-15'],
      [
        'lat=-36.85&lng=174.76&date=2026-3-7&moonDetail=1&timeZone=',
        'Pacific/Auckland',
        '2026-03-07',
      ],
    ];
    for (const [query, zone, day] of cases) {
      const { body } = await injectPlaceData(t.app, query);
      // Entry 1 is the day asked for, since the list starts a day early. For `date=false` that is
      // 15 October: 08:00 UTC is 17:00 in Tokyo, still the same date.
      const entry = (body as MoonDetailRecord).moon![1]!;
      assert.equal(localDay(entry.date!, zone), day, query);
      assert.equal(localTime(entry.date!, zone), '12:00', query);
    }
  });

  test('the dashboard holds today, its phase name, the coming full and new moon and the solunar periods', async () => {
    const { body } = await injectPlaceData(
      t.app,
      'lat=52.52&lng=13.41&dashBoard=1&timeZone=Europe/Berlin',
    );
    const record = body as DashboardRecord;
    assert.equal(record.moon!.length, 1);
    assert.equal(localDay(record.moon![0]!.date!, 'Europe/Berlin'), '2026-10-15');
    assert.deepEqual(record.moonPhase, record.moon![0]!.moonPhase);
    const nowS = Date.parse(now) / 1000;
    // A lunation lasts about 29.5 days, so the next full moon and the next new moon both fall
    // within 30 days of the fixed clock.
    for (const next of [record.nextFullMoon!, record.nextNewMoon!]) {
      assert.ok(next > nowS && next < nowS + 30 * 86_400);
    }
    // Full and new moon lie about 14.8 days apart. Either may come first, hence the absolute
    // difference, and 13 days leaves room for the uneven orbit.
    assert.ok(Math.abs(record.nextFullMoon! - record.nextNewMoon!) > 13 * 86_400);
    assert.ok(record.solunar!.mayor!.length >= 1);
    assert.ok(record.solunar!.minor);
  });
});
