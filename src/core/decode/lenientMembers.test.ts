/*
 * Checks the shared member rules one by one, then the rules for objects and lists built from them.
 * Each value rule is wrapped in lenient, as the decoders do, so a rejected value shows up as
 * undefined and not as an error.
 */
import * as v from 'valibot';
import {
  decimal,
  entryList,
  finiteNumber,
  integer,
  lenient,
  lookupList,
  record,
  recordList,
  scalar,
  text,
} from './lenientMembers';

/**
 * Parses one value as a decoder would parse a member; v.parse would throw here if lenient did not
 * supply its fallback.
 */
const read = <T>(rule: v.GenericSchema<unknown, T>, value: unknown) =>
  v.parse(lenient(rule), value);

// The list [3] in the decimal rows matters because parseFloat alone would turn it into 3; the type
// check before it refuses the list. Integer cuts toward zero, so -1.5 gives -1, not -2.
test.each<[string, v.GenericSchema<unknown, unknown>, [unknown, unknown][]]>([
  [
    'finiteNumber',
    finiteNumber,
    [
      [4.5, 4.5],
      [0, 0],
      [Number.NaN, undefined],
      [Infinity, undefined],
      ['12', undefined],
      [null, undefined],
      [undefined, undefined],
    ],
  ],
  [
    'text',
    text,
    [
      ['12', '12'],
      ['', ''],
      [4.5, undefined],
      [{}, undefined],
    ],
  ],
  [
    'decimal',
    decimal,
    [
      [4.5, 4.5],
      ['12', 12],
      ['2.7', 2.7],
      ['-3.25 mm', -3.25],
      ['', undefined],
      ['n/a', undefined],
      [false, undefined],
      [Number.NaN, undefined],
      [[3], undefined],
    ],
  ],
  [
    'integer',
    integer,
    [
      ['3', 3],
      ['2.7', 2],
      [4.9, 4],
      [-1.5, -1],
      ['', undefined],
      ['n/a', undefined],
      [true, undefined],
    ],
  ],
  [
    'scalar',
    scalar,
    [
      [4.5, 4.5],
      ['0.04', '0.04'],
      ['', ''],
      [false, undefined],
      [Number.NaN, undefined],
      [null, undefined],
      [{}, undefined],
    ],
  ],
])('%s takes its own JSON type and reads anything else as absent', (_, rule, rows) => {
  for (const [value, expected] of rows) expect(read(rule, value)).toBe(expected);
});

describe('records and lists', () => {
  const entry = record({ n: lenient(finiteNumber) });

  test.each<[string, unknown, unknown]>([
    ['an object keeps its sound members and drops the rest', { n: 1, other: 'x' }, { n: 1 }],
    ['a missing member stays absent', {}, {}],
    ['a list is not an object', [1], undefined],
    ['null is not an object', null, undefined],
    ['text is not an object', 'n', undefined],
  ])('%s', (_, value, expected) => {
    expect(v.parse(lenient(entry), value)).toStrictEqual(expected);
  });

  // One element of each kind: a sound object, three non-objects, and an object whose only member
  // is bad. The last is still an object, so lookupList keeps it and returns two entries out of
  // five.
  const elements: unknown[] = [{ n: 1 }, null, [2], 'x', { n: 'no' }];

  test.each<[string, v.GenericSchema<unknown, unknown>, unknown]>([
    ['entryList keeps every position', entryList(entry, {}), [{ n: 1 }, {}, {}, {}, {}]],
    [
      'recordList leaves non-objects absent in place',
      recordList(entry),
      [{ n: 1 }, undefined, undefined, undefined, {}],
    ],
    ['lookupList leaves non-objects out', lookupList(entry), [{ n: 1 }, {}]],
  ])('%s', (_, list, expected) => {
    expect(v.parse(list, elements)).toEqual(expected);
    // An object with index keys is not a list, so the whole member is absent.
    expect(v.parse(lenient(list), { 0: { n: 1 } })).toBeUndefined();
  });
});
