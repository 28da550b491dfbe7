/*
 * Checks the caching behind the decoders through three real ones: by identity for repeated
 * answers, and by the shared value for answers that are not objects.
 */
import { decodeDashboardRecord, decodeHourEntry, decodeMoonDetailRecord } from './index';

test('a stored answer is decoded once: the same answer gives the same value', () => {
  const answer = { moon: [{ sunrise: 100 }], mapLink: 'https://example.test/map.png' };
  const first = decodeDashboardRecord(answer);
  expect(decodeDashboardRecord(answer)).toBe(first);
  // The cache is keyed by the answer object itself, so an equal copy is decoded anew.
  expect(decodeDashboardRecord({ ...answer })).not.toBe(first);
  expect(decodeDashboardRecord({ ...answer })).toEqual(first);
});

test('each record kind keeps its own values for one answer', () => {
  const answer = { moon: [{ sunrise: 100 }] };
  // Each decoder owns its cache; a shared one would hand back the other kind's value.
  expect(decodeMoonDetailRecord(answer)).not.toBe(decodeDashboardRecord(answer));
  expect(decodeMoonDetailRecord(answer)).toBe(decodeMoonDetailRecord(answer));
});

test.each([undefined, null, 'error', 3, ['list']])(
  'an answer that is not an object (%p) decodes to the one empty, frozen value',
  (answer) => {
    const decoded = decodeHourEntry(answer);
    expect(decoded).toStrictEqual({});
    // The list is cached as an object and the other values are parsed each time, yet all end at
    // the same fallback object.
    expect(decodeHourEntry(answer)).toBe(decoded);
    expect(Object.isFrozen(decoded)).toBe(true);
  },
);
