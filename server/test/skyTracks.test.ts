import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  AstroTime,
  Body,
  GeoMoon,
  GeoVector,
  HelioVector,
  RotateVector,
  Rotation_EQJ_EQD,
  SiderealTime,
  Vector,
} from 'astronomy-engine';
import { apparentSiderealTime } from '../src/astro/siderealTime.ts';
import {
  apparentSunTrack,
  astrometricSunTrack,
  geometricSunTrack,
  moonTrack,
  type Track,
} from '../src/astro/track.ts';

const ARCSEC = Math.PI / 180 / 3600;
// Two years of times that fall anywhere between samples, with a seeded generator.
let seed = 7;
const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
const times = Array.from({ length: 2000 }, () => new AstroTime(9000 + random() * 730));

function largestErrorArcsec(track: Track, full: (time: AstroTime) => Vector): number {
  return Math.max(
    ...times.map((time) => {
      const v = RotateVector(Rotation_EQJ_EQD(time), full(time));
      const p = track(time.ut);
      const apart = Math.hypot(p[0] - v.x, p[1] - v.y, p[2] - v.z);
      return apart / v.Length() / ARCSEC;
    }),
  );
}

test('the sampled tracks stay within thousandths of an arcsecond of the full theories', () => {
  const cases: [string, Track, (time: AstroTime) => Vector][] = [
    ['moon', moonTrack, GeoMoon],
    ['apparent sun', apparentSunTrack, (time) => GeoVector(Body.Sun, time, true)],
    ['astrometric sun', astrometricSunTrack, (time) => GeoVector(Body.Sun, time, false)],
    [
      'geometric sun',
      geometricSunTrack,
      (time) => {
        const earth = HelioVector(Body.Earth, time);
        return new Vector(-earth.x, -earth.y, -earth.z, time);
      },
    ],
  ];
  for (const [name, track, full] of cases) {
    const error = largestErrorArcsec(track, full);
    assert.ok(error < 0.005, `${name}: ${error}″`);
  }
});

test('the sampled sidereal time stays within ten microseconds of the full one', () => {
  const largest = Math.max(
    ...times.map((time) => {
      const apart = Math.abs(apparentSiderealTime(time.ut) - SiderealTime(time));
      return Math.min(apart, 24 - apart) * 3600;
    }),
  );
  assert.ok(largest < 1e-5, `${largest} s`);
});
