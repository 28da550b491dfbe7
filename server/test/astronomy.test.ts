/*
 * Checks the sun and moon times the API answers against crossings computed separately by the Meeus
 * reference. One app is started before the tests and asked once per place; the answers wait in a
 * shared map, from which the three tests of each place read. The reference works in milliseconds
 * and the API in seconds, so times are converted before they are compared. A last test asks the
 * same app again and checks the phase names over a list of days.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { deltaT } from 'astronomia/deltat';
import { full, newMoon } from 'astronomia/moonphase';
import type { MoonDayRecord, MoonDetailRecord, SolunarRecord } from '../../contract/records.ts';
import { crossings, moonAboveHorizon, moonHourAngleSine, sunAbove } from './meeusReference.ts';
import { injectPlaceData } from './placeData.ts';
import { testApp, type TestApp } from './testApp.ts';

interface Case {
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
  readonly zone: string;
  /**
   * Year, month counted from 1, and day, in the zone's own calendar.
   */
  readonly date: [number, number, number];
  /** Hours the zone is ahead of UTC on that date. */
  readonly offset: number;
}

const cases: readonly Case[] = [
  {
    name: 'Berlin at the equinox',
    lat: 52.52,
    lng: 13.41,
    zone: 'Europe/Berlin',
    date: [2026, 3, 20],
    offset: 1,
  },
  {
    name: 'Berlin at midsummer',
    lat: 52.52,
    lng: 13.41,
    zone: 'Europe/Berlin',
    date: [2026, 6, 21],
    offset: 2,
  },
  {
    name: 'Berlin at midwinter',
    lat: 52.52,
    lng: 13.41,
    zone: 'Europe/Berlin',
    date: [2026, 12, 21],
    offset: 1,
  },
  {
    name: 'Sydney in summer',
    lat: -33.87,
    lng: 151.21,
    zone: 'Australia/Sydney',
    date: [2026, 1, 15],
    offset: 11,
  },
  {
    name: 'Quito on the equator',
    lat: -0.18,
    lng: -78.47,
    zone: 'America/Guayaquil',
    date: [2026, 9, 1],
    offset: -5,
  },
  {
    name: 'Oslo, twilight ending after midnight',
    lat: 59.91,
    lng: 10.75,
    zone: 'Europe/Oslo',
    date: [2026, 6, 21],
    offset: 2,
  },
  {
    name: 'Tromsø, white night',
    lat: 69.65,
    lng: 18.96,
    zone: 'Europe/Oslo',
    date: [2026, 5, 10],
    offset: 2,
  },
  {
    name: 'Tromsø, midnight sun',
    lat: 69.65,
    lng: 18.96,
    zone: 'Europe/Oslo',
    date: [2026, 6, 21],
    offset: 2,
  },
  {
    name: 'Tromsø, polar night',
    lat: 69.65,
    lng: 18.96,
    zone: 'Europe/Oslo',
    date: [2026, 12, 15],
    offset: 1,
  },
  {
    name: 'Svalbard, dark noon',
    lat: 78.22,
    lng: 15.65,
    zone: 'Arctic/Longyearbyen',
    date: [2026, 12, 21],
    offset: 1,
  },
];

// An evening event is the one closing the day's morning event, even after midnight; a day
// without the morning event has the last evening crossing of its own.
const sunPairs = [
  ['sunrise', 'sunset', sunAbove(-50 / 60)],
  ['civil_twilight_begin', 'civil_twilight_end', sunAbove(-6)],
] as const;

/**
 * The date is joined without padding, so the equinox case asks for 2026-3-20.
 */
function detailQuery(c: Case, date: [number, number, number] = c.date): string {
  return `lat=${c.lat}&lng=${c.lng}&date=${date.join('-')}&moonDetail=1&timeZone=${c.zone}`;
}

/**
 * The local day as UTC milliseconds. Berlin on 20 March with offset 1 starts at 23:00 UTC on the
 * 19th; Quito with offset -5 starts at 05:00 UTC. The length is a fixed 24 hours, so a case must
 * not fall on a day when the clocks change.
 */
function dayOf(c: Case): { start: number; end: number } {
  const [y, m, d] = c.date;
  const start = Date.UTC(y, m - 1, d) - c.offset * 3_600_000;
  return { start, end: start + 86_400_000 };
}

/**
 * Keeps undefined as it is, so an event the reference did not find stays absent instead of turning
 * into NaN.
 */
const seconds = (ms: number | undefined) => (ms === undefined ? undefined : Math.round(ms / 1000));

/** An event member is left out where the reference finds none, else within `toleranceS` of it. */
function assertNear(
  actual: number | undefined,
  expected: number | undefined,
  toleranceS: number,
  member: string,
): void {
  if (expected === undefined) {
    assert.equal(actual, undefined, `${member} should be left out`);
  } else {
    // Checked first, because a missing value would turn the difference below into NaN and hide the
    // real reason in the message.
    assert.ok(actual !== undefined, `${member} is missing`);
    assert.ok(Math.abs(actual - expected) <= toleranceS, `${member} off by ${actual - expected} s`);
  }
}

describe('astronomy against a second computation (Meeus)', () => {
  let t: TestApp;
  // Filled by the before hook under the case name, so the names must be unique. The tests may read
  // it only in their bodies, since the loop that registers them runs before the hook.
  const days = new Map<string, { day: MoonDayRecord; solunar: SolunarRecord }>();
  before(async () => {
    t = await testApp({ env: { VARNHOLT_NOW: '2026-10-15T08:00:00Z' } });
    for (const c of cases) {
      const { status, body } = await injectPlaceData(t.app, detailQuery(c));
      assert.equal(status, 200);
      const record = body as MoonDetailRecord;
      // The second entry of both lists is taken as the day asked for.
      days.set(c.name, { day: record.moon![1]!, solunar: record.solunar![1]! });
    }
  });
  after(() => t.close());

  for (const c of cases) {
    test(`${c.name}: sun and twilight within a minute, or absent alike`, () => {
      const { day } = days.get(c.name)!;
      const { start, end } = dayOf(c);
      for (const [morning, evening, f] of sunPairs) {
        // Searches twelve hours past the day's end, so that an evening event after midnight is
        // still found. The filters below keep everything but that closing event within the day.
        const found = crossings(f, c.lat, c.lng, start, end + 12 * 3_600_000);
        const rise = found.rising.find((t) => t < end);
        // With a sunrise, the first setting after it counts, even past the day's end. Without one,
        // the last setting inside the day counts, and none at all leaves the member expected
        // absent.
        const expectedEvening =
          rise === undefined
            ? found.setting.filter((t) => t < end).at(-1)
            : found.setting.find((t) => t > rise);
        for (const [member, expected] of [
          [morning, seconds(rise)],
          [evening, seconds(expectedEvening)],
        ] as const) {
          assertNear(day[member], expected, 60, member);
        }
      }
    });

    test(`${c.name}: moonrise and moonset within two minutes, or absent alike`, () => {
      const { day, solunar } = days.get(c.name)!;
      const { start, end } = dayOf(c);
      const found = crossings(moonAboveHorizon, c.lat, c.lng, start, end);
      for (const [member, expected] of [
        ['moonrise', seconds(found.rising[0])],
        ['moonset', seconds(found.setting[0])],
      ] as const) {
        assertNear(day[member], expected, 120, member);
      }
      // The middle of a minor period must be exactly the moonrise or moonset of the same answer,
      // with no tolerance. A day lacking one of them therefore has one minor period fewer.
      const minorCentres = solunar.minor!.map((p) => (p.start! + p.end!) / 2);
      // The default sort compares numbers as text, which is still time order here because Unix
      // seconds of these dates all have ten digits.
      const events = [day.moonrise, day.moonset].filter((t) => t !== undefined).sort();
      assert.deepEqual(minorCentres, events);
    });

    test(`${c.name}: major periods are the hours either side of each transit, within two minutes`, () => {
      const { solunar } = days.get(c.name)!;
      const { start, end } = dayOf(c);
      const found = crossings(moonHourAngleSine, c.lat, c.lng, start, end);
      // Crossings in both directions count as transits. They are merged and sorted so that each
      // one meets the period of the same index.
      const transits = [...found.rising, ...found.setting]
        .sort((a, b) => a - b)
        .map((ms) => ms / 1000);
      const mayor = solunar.mayor!;
      assert.equal(mayor.length, transits.length);
      mayor.forEach((period, i) => {
        // Exactly two hours long, so the middle of the period is the transit itself.
        assert.equal(period.end! - period.start!, 7200);
        const off = (period.start! + period.end!) / 2 - transits[i]!;
        assert.ok(Math.abs(off) <= 120, `transit ${i} off by ${off} s`);
      });
    });
  }

  test('the phase names mark the local days of full and new moon of Meeus', async () => {
    const berlin = cases[0]!;
    const { body } = await injectPlaceData(t.app, detailQuery(berlin, [2026, 10, 14]));
    const moon = (body as MoonDetailRecord).moon!;
    // Shifts the instant by Berlin's offset, so that the UTC fields of the result read as local
    // time: two hours until summer time ends on 25 October 2026 at 01:00 UTC, one hour after.
    const localDay = (ms: number) =>
      new Date(ms + 3_600_000 * (ms < Date.UTC(2026, 9, 25, 1) ? 2 : 1));
    const dayText = (d: Date) => d.toISOString().slice(0, 10);
    // 2440587.5 is the Julian date of the Unix epoch, so the difference is in days. Subtracting
    // delta T, given in seconds, leads from dynamical time to universal time.
    const instantOf = (jde: number) => (jde - 2440587.5) * 86_400_000 - deltaT(2026.85) * 1000;
    // The argument is a decimal year near the wanted phase: 2026.82 lies in late October, and
    // 2026.86 below in the second week of November.
    const fullDay = dayText(localDay(instantOf(full(2026.82))));
    const newDay = dayText(localDay(instantOf(newMoon(2026.86))));
    const named = (name: string) =>
      moon
        .filter((d) => d.moonPhase!.stringEN === name)
        .map((d) => dayText(localDay(d.date! * 1000)));
    assert.deepEqual(named('Full Moon'), [fullDay]);
    assert.deepEqual(named('New Moon'), [newDay]);
    const fullRecord = moon.find((d) => d.moonPhase!.stringEN === 'Full Moon')!;
    assert.equal(fullRecord.image, 6);
    assert.ok(fullRecord.illum! > 0.97);
    const newRecord = moon.find((d) => d.moonPhase!.stringEN === 'New Moon')!;
    assert.ok([0, 12].includes(newRecord.image!));
    assert.ok(newRecord.illum! < 0.03);
  });
});
