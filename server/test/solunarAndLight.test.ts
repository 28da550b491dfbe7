/*
 * Pins down the astronomy rules with tables of inputs and expected results: the solunar score,
 * moonlight in lux, the lux levels, and the phase pictures and names. Many rows sit on or just
 * beside a limit, so a changed comparison or rounding shows up as a failure of the row concerned.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { lightLevel, moonIlluminance } from '../src/astro/lights.ts';
import { phaseImage, phaseName } from '../src/astro/moon.ts';
import { solunarAction, type Period } from '../src/astro/solunar.ts';

const sunrise = new Date('2026-10-15T05:20:00Z');
/**
 * Periods hold seconds since the epoch, while Date.parse gives milliseconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
const period = (start: string, end: string): Period => ({ start: at(start), end: at(end) });
const overSunrise = period('2026-10-15T04:30:00Z', '2026-10-15T06:30:00Z');
/**
 * Ends exactly at 05:20:00, the sunrise, and still counts as touching it; the next period ends at
 * 05:19:59 and does not.
 */
const endingAtSunrise = period('2026-10-15T03:20:00Z', '2026-10-15T05:20:00Z');
const justBeforeSunrise = period('2026-10-15T03:19:59Z', '2026-10-15T05:19:59Z');
const minorOverSunrise = period('2026-10-15T04:50:00Z', '2026-10-15T05:50:00Z');
const far = 400_000;

test('the hunting prospect adds phase, sun and distance points up to five', () => {
  // Columns are name, phase angle in degrees (180 is full), distance in km, major periods, minor
  // periods and expected score. The moon gains about 12.2° a day on the sun, so 10° from full is
  // under a day and gives 2, 30° is under three days and gives 1, and 40° gives 0. The top row
  // adds 2 for phase, 2 for the major period and 1 for distance.
  const rows: readonly [string, number, number, Period[], Period[], number][] = [
    ['nothing in favour', 100, far, [], [], 0],
    ['full moon, a major period over sunrise, perigee', 180, 360_000, [overSunrise], [], 5],
    ['10° from full moon (under a day)', 170, far, [], [], 2],
    ['5° before new moon', 355, far, [], [], 2],
    ['30° past full moon (under three days)', 210, far, [], [], 1],
    ['40° from new moon (over three days)', 40, far, [], [], 0],
    ['a major period ending on sunrise', 100, far, [endingAtSunrise], [], 2],
    ['a major period a second short of sunrise', 100, far, [justBeforeSunrise], [], 0],
    ['only a minor period over sunrise', 100, far, [justBeforeSunrise], [minorOverSunrise], 1],
    [
      'major and minor over sunrise count once, as major',
      100,
      far,
      [overSunrise],
      [minorOverSunrise],
      2,
    ],
    ['at 370,000 km the moon is not near perigee', 100, 370_000, [], [], 0],
    ['nearer than 370,000 km', 100, 369_999, [], [], 1],
  ];
  for (const [name, phaseAngle, distanceKm, mayor, minor, expected] of rows) {
    assert.equal(
      solunarAction({ phaseAngle, distanceKm }, [sunrise], mayor, minor),
      expected,
      name,
    );
  }
});

test('moonlight in lux follows altitude, phase and air mass', () => {
  // The arguments are the altitude in degrees and the lit fraction of the disc, from 0 for new to
  // 1 for full.
  const overhead = moonIlluminance(90, 1);
  assert.ok(overhead > 0.24 && overhead < 0.28, `full moon overhead ${overhead} lx`);
  const halfAt45 = moonIlluminance(45, 0.5);
  assert.ok(halfAt45 > 0.01 && halfAt45 < 0.02, `half moon at 45° ${halfAt45} lx`);
  assert.equal(moonIlluminance(0, 1), 0);
  assert.equal(moonIlluminance(-10, 1), 0);
  assert.ok(
    moonIlluminance(5, 1) < moonIlluminance(30, 1) / 5,
    'the thick air near the horizon dims it',
  );
  assert.ok(moonIlluminance(60, 0) < 0.001, 'a new moon gives no light');
});

// Each limit belongs to the level above it: 0.0199 lx is still level 2, while 0.02 lx is level 3.
test('lux levels: 1 under 0.005 lx, then 2 to 5', () => {
  const cases: readonly [number, number][] = [
    [0, 1],
    [0.0049, 1],
    [0.005, 2],
    [0.0199, 2],
    [0.02, 3],
    [0.06, 4],
    [0.1199, 4],
    [0.12, 5],
    [0.3, 5],
  ];
  for (const [lux, level] of cases) assert.equal(lightLevel(lux), level, `${lux} lx`);
});

test('phase pictures and names from the phase angle', () => {
  // Pictures change every 30°, offset by 15°: 90° gives (90 + 15) / 30 = 3.5, so picture 3. From
  // 345° on the result is 12 and does not wrap back to 0.
  const images: readonly [number, number][] = [
    [0, 0],
    [14.9, 0],
    [15, 1],
    [90, 3],
    [180, 6],
    [344.9, 11],
    [345, 12],
    [359.9, 12],
  ];
  for (const [angle, image] of images) assert.equal(phaseImage(angle), image, `${angle}°`);
  // A given quarter decides the name even when the angle is slightly off, as 88° with quarter 1
  // shows. Without one the angle decides, and exactly 90° or 180° already belongs to the phase
  // that follows.
  const names: readonly [number, number | undefined, string][] = [
    [45, undefined, 'Waxing Crescent'],
    [90, undefined, 'Waxing Gibbous'],
    [180, undefined, 'Waning Gibbous'],
    [300, undefined, 'Waning Crescent'],
    [358, 0, 'New Moon'],
    [88, 1, 'First Quarter'],
    [183, 2, 'Full Moon'],
    [268, 3, 'Third Quarter'],
  ];
  for (const [angle, quarter, name] of names) assert.equal(phaseName(angle, quarter), name);
});
