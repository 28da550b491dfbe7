import {
  booleanMember,
  listMember,
  numberMember,
  objectMember,
  parsedIntegerMember,
  parsedNumberMember,
  scalarMember,
  textMember,
  type DashboardRecord,
} from './records';

const holders: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['a number', 3],
  ['a text', 'weather'],
  ['a list', [1, 2]],
];

test.each(holders)('reading any member of %s gives nothing and never throws', (_, holder) => {
  for (const read of [
    numberMember,
    textMember,
    booleanMember,
    scalarMember,
    objectMember,
    listMember,
  ]) {
    expect(read(holder, 'weather')).toBeUndefined();
  }
});

const sample: unknown = {
  n: 4.5,
  nan: Number.NaN,
  t: '12',
  empty: '',
  b: false,
  o: { inner: 1 },
  l: [{ a: 1 }],
  nul: null,
  lvl: '3',
  frac: '2.7',
  junk: 'n/a',
};

test.each<[string, (name: string) => unknown, Record<string, unknown>]>([
  [
    'numberMember',
    (name) => numberMember(sample, name),
    { n: 4.5, nan: undefined, t: undefined, nul: undefined, missing: undefined },
  ],
  [
    'textMember',
    (name) => textMember(sample, name),
    { t: '12', empty: '', n: undefined, o: undefined },
  ],
  [
    'booleanMember',
    (name) => booleanMember(sample, name),
    { b: false, n: undefined, t: undefined },
  ],
  [
    'scalarMember',
    (name) => scalarMember(sample, name),
    { n: 4.5, empty: '', b: undefined, nan: undefined },
  ],
  [
    'objectMember',
    (name) => objectMember(sample, name),
    { o: { inner: 1 }, l: undefined, nul: undefined },
  ],
  ['listMember', (name) => listMember(sample, name), { l: [{ a: 1 }], o: undefined, t: undefined }],
  [
    'parsedNumberMember',
    (name) => parsedNumberMember(sample, name),
    { n: 4.5, t: 12, frac: 2.7, empty: undefined, junk: undefined, b: undefined },
  ],
  [
    'parsedIntegerMember',
    (name) => parsedIntegerMember(sample, name),
    { lvl: 3, frac: 2, n: 4, empty: undefined, junk: undefined },
  ],
])('%s takes only its own JSON type', (_, read, expected) => {
  for (const [name, value] of Object.entries(expected)) expect(read(name)).toEqual(value);
});

test('a record with members of the wrong type still yields the members that are sound', () => {
  const answer = JSON.parse(
    '{"weather": {"temperature": "warm", "windDirectionDeg": 270, "hourly": {"0": {}}}, "moon": "none", "mapLink": ""}',
  ) as DashboardRecord;
  const weather = objectMember(answer, 'weather');
  expect(numberMember(weather, 'temperature')).toBeUndefined();
  expect(numberMember(weather, 'windDirectionDeg')).toBe(270);
  expect(listMember(weather, 'hourly')).toBeUndefined();
  expect(listMember(answer, 'moon')).toBeUndefined();
  expect(textMember(answer, 'mapLink')).toBe('');
});
