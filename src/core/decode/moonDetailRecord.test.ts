/*
 * Checks that the moon and solunar lists are decoded independently yet keep their positions, since
 * entry k of one belongs to entry k of the other.
 */
import { decodeMoonDetailRecord } from './moonDetailRecord';

// In the second row both lists keep three places: 'x', null and 5 turn into undefined and nothing
// moves up.
test.each<[string, unknown, unknown]>([
  [
    'days and solunar records side by side',
    {
      moon: [{ date: 1 }, { date: 2, moonPhase: { stringEN: 'New Moon' } }],
      solunar: [{ action: 1 }, { action: '2', mayor: [] }],
    },
    {
      moon: [{ date: 1 }, { date: 2, moonPhase: { stringEN: 'New Moon' } }],
      solunar: [{ action: 1 }, { action: 2, mayor: [] }],
    },
  ],
  [
    'elements that are not objects stay absent, so day k still matches record k',
    { moon: [{ date: 1 }, 'x', { date: 3 }], solunar: [null, { action: 2 }, 5] },
    { moon: [{ date: 1 }, undefined, { date: 3 }], solunar: [undefined, { action: 2 }, undefined] },
  ],
  ['lists of the wrong type are absent', { moon: {}, solunar: 'none' }, {}],
  ['nothing stored yet', null, {}],
])('moon detail record: %s', (_, raw, expected) => {
  expect(decodeMoonDetailRecord(raw)).toEqual(expected);
});
