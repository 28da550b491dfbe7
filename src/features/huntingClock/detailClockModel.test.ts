/*
 * Checks that detailClockInputs swaps in the fuller light list when a day has both lists, and that
 * it hands on a copy while the stored record keeps its own list.
 */
import { deepFreeze } from '@/core/testFixtures';
import type { DecodedMoonDayRecord } from '@/core';
import { detailClockInputs } from './detailClockModel';

const lights = [{ time: 0, image: 2, light: '0.1' }];
const lightsFull = Array.from({ length: 24 }, (_, time) => ({ time, image: 3, light: '0.5' }));

test('the moon ring draws lightsFull where a day has both, and the stored day keeps its lights', () => {
  const stored: DecodedMoonDayRecord = deepFreeze({ date: 1, lights, lightsFull });
  const { day } = detailClockInputs(stored, { mayor: [], minor: [] });
  expect(day?.lights).toEqual(lightsFull);
  expect(day?.lights).not.toBe(lightsFull);
  expect(stored.lights).toBe(lights);
});

// lightsFull alone does not stand in for a missing lights, so the second case expects undefined.
test.each([
  ['only lights', { lights }, lights],
  ['only lightsFull', { lightsFull }, undefined],
])('a day with %s keeps what it has', (_, stored, expected) => {
  expect(detailClockInputs(stored, undefined).day?.lights).toEqual(expected);
});
