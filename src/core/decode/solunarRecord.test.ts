/*
 * Checks periods alone and within a solunar record, where times must be numbers but the outlook
 * may be text.
 */
import { decodeSolunarPeriod, decodeSolunarRecord } from './solunarRecord';

// The text '10' is not parsed as a start, and the sound end stays.
test.each<[unknown, unknown]>([
  [
    { start: 10, end: 20 },
    { start: 10, end: 20 },
  ],
  [{ start: '10', end: 20 }, { end: 20 }],
  [null, {}],
])('period %p reads %p', (raw, expected) => {
  expect(decodeSolunarPeriod(raw)).toEqual(expected);
});

// A null period becomes an empty entry, so the one after it stays second.
test.each<[string, unknown, unknown]>([
  [
    'periods and outlook',
    { mayor: [{ start: 1, end: 2 }], minor: [], action: 3 },
    { mayor: [{ start: 1, end: 2 }], minor: [], action: 3 },
  ],
  ['the outlook is decimal-parsed', { action: '2.5' }, { action: 2.5 }],
  ['an unreadable outlook is absent', { action: 'good' }, {}],
  [
    'a period that is not an object keeps its place',
    { mayor: [null, { start: 1, end: 2 }] },
    { mayor: [{}, { start: 1, end: 2 }] },
  ],
  ['a period list that is not a list is absent', { mayor: [], minor: 'none' }, { mayor: [] }],
])('solunar record: %s', (_, raw, expected) => {
  expect(decodeSolunarRecord(raw)).toEqual(expected);
});
