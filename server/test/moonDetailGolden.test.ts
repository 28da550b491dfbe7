/*
 * Computes moon details for the places and dates of a fixture and compares each day with the
 * stored digest. `digestOf` flattens the record, `differences` turns deviations into readable
 * lines, and the test demands an empty list. A second test inspects the fixture alone, so that it
 * keeps covering days on which an event does not happen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { moonDetail } from '../src/astro/placeAstronomy.ts';
import { digestOf, type DayDigest } from './moonDetailDigest.ts';

// Moon details as the direct searches of the astronomy library computed them, day by day: the
// faster computation must give the same figures, events to the second and light to the hundredth.
interface GoldenCase {
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
  readonly zone: string;
  readonly date: string;
  readonly days: readonly DayDigest[];
}

/**
 * JSON has no undefined, so an event that does not occur is simply absent from the file and reads
 * as undefined.
 */
const golden = JSON.parse(
  readFileSync(new URL('./fixtures/moonDetailGolden.json', import.meta.url), 'utf8'),
) as GoldenCase[];

/** Rounding to whole seconds may fall either side of a half second. */
const EVENT_TOLERANCE_S = 1;
const eventMembers = [
  'date',
  'sunrise',
  'sunset',
  'civil_twilight_begin',
  'civil_twilight_end',
  'moonrise',
  'moonset',
] as const;

function differences(actual: DayDigest, expected: DayDigest): string[] {
  const found: string[] = [];
  const near = (what: string, a: number | undefined, e: number | undefined, tolerance: number) => {
    // A missing event matches only another missing one; 100 against 101 passes with a tolerance of
    // 1, 100 against 102 does not.
    const same = a === undefined || e === undefined ? a === e : Math.abs(a - e) <= tolerance;
    if (!same) found.push(`${what} ${a} instead of ${e}`);
  };
  for (const member of eventMembers)
    near(member, actual[member], expected[member], EVENT_TOLERANCE_S);
  for (const kind of ['mayor', 'minor'] as const) {
    // The loop below walks the expected periods, so a surplus one is noticed only by this count.
    if (actual[kind].length !== expected[kind].length)
      found.push(`${kind} ${actual[kind].length} periods`);
    expected[kind].forEach(([start, end], i) => {
      near(`${kind} ${i} start`, actual[kind][i]?.[0], start, EVENT_TOLERANCE_S);
      near(`${kind} ${i} end`, actual[kind][i]?.[1], end, EVENT_TOLERANCE_S);
    });
  }
  near('illum', actual.illum, expected.illum, 0.0001);
  for (const member of ['image', 'phase', 'levels', 'action'] as const) {
    if (actual[member] !== expected[member])
      found.push(`${member} ${actual[member]} instead of ${expected[member]}`);
  }
  const lux = (digest: DayDigest) => digest.light.split(' ').map(Number);
  const expectedLux = lux(expected);
  // Walks the hours actually given; an hour too few shows in `levels`, which has an entry for each
  // hour and is compared exactly above.
  lux(actual).forEach((a, hour) => near(`light at ${hour}`, a, expectedLux[hour], 0.01));
  return found;
}

test('moon details give the figures of the golden answers', () => {
  for (const c of golden) {
    const [year, month, day] = c.date.split('-').map(Number) as [number, number, number];
    const record = moonDetail(
      { latitude: c.lat, longitude: c.lng, zone: c.zone },
      { year, month, day },
    );
    const digest = digestOf(record);
    // Checked first, since `digest[k]!` below relies on a day for every expected one.
    assert.equal(digest.length, c.days.length, c.name);
    const faults = c.days.flatMap((expected, k) =>
      differences(digest[k]!, expected).map((fault) => `${c.name}, day ${k}: ${fault}`),
    );
    assert.deepEqual(faults, []);
  }
});

test('the golden answers hold days without moonrise, polar night and midnight sun', () => {
  const days = (name: string) => golden.find((c) => c.name.startsWith(name))!.days;
  assert.ok(days('Berlin').some((d) => d.moonrise === undefined && d.moonset !== undefined));
  // Civil twilight without a sunrise marks polar night; were both absent, the day could as well be
  // one of midnight sun.
  assert.ok(
    days('Tromsø into the polar night').some(
      (d) => d.sunrise === undefined && d.civil_twilight_begin !== undefined,
    ),
  );
  assert.ok(
    days('Tromsø from white nights').some((d) => d.sunset === undefined && d.sunrise === undefined),
  );
});
