/*
 * Checks the brightness table model in its compact and expanded forms against a fixed current
 * time, 15 October 2026 in Berlin. A helper builds consecutive days with 24 identical hourly
 * lights, and another runs the model with a fixed cloud list. The cases vary the first day, the
 * number of entries and the table size to show when cloud cover, row heights, heads and separators
 * change.
 */
import type { DecodedMoonDayRecord } from '@/core';
import { initDevice } from '@/i18n';
import { moonBrightnessTableModel, nextShorter, type Shorter } from './moonBrightnessTableModel';

const zone = 'Europe/Berlin';
const now = Date.parse('2026-10-15T08:00:00Z');
/**
 * The offset is Berlin's summer time, and the day needs two digits to give a valid date text.
 */
const noon = (day: number) => Date.parse(`2026-10-${day}T12:00:00+02:00`) / 1000;

/**
 * Position and hour are the same number here, so a column's position can be read as its hour.
 */
const lights = Array.from({ length: 24 }, (_, hour) => ({ time: hour, image: 3, light: '0.4' }));
/** Entry 0 is the day before the first day. */
function days(firstDay: number, count: number): DecodedMoonDayRecord[] {
  // With days(15, 31) entry 0 is 14 October, entry 1 is the 15th and entry 30 is 13 November.
  // Counting from noon keeps each entry on its own date although the clocks go back on 25 October.
  return Array.from({ length: count }, (_, k) => ({
    date: noon(firstDay) + (k - 1) * 86_400,
    image: 4,
    illum: 0.3,
    lights,
  }));
}
/**
 * Hours 2 and 14 both fall on compact columns, the first and the seventh.
 */
const clouds = [
  { time: 2, cl: 40 },
  { time: 14, cl: 75.5 },
];

const table = (list: DecodedMoonDayRecord[], shorter: Shorter, is24Hours = true) =>
  moonBrightnessTableModel({
    days: list,
    cloudinessHours: clouds,
    is24Hours,
    now,
    timeZone: zone,
    shorter,
  });

afterEach(() => initDevice({ localeTag: 'en-GB', uses24HourClock: true }));

test('a record that starts today: the first row is taller, with the cloud cover its hours have', () => {
  const model = table(days(15, 31), 1);
  const [first, second] = model.rows;
  expect(model.rows.map((r) => r.height)).toEqual([125, 75, 75, 75, 75, 75]);
  expect(first?.cells.map((c) => c.cell.cloudCover ?? '')).toEqual([
    '40%',
    '',
    '',
    '',
    '',
    '',
    '76%',
    '',
    '',
    '',
    '',
  ]);
  // Room is kept across the whole row of today, also in the nine cells that found no cover, so the
  // cells stay aligned.
  expect(first?.cells.every((c) => c.cloudRoom)).toBe(true);
  expect(second?.cells.some((c) => c.cloudRoom || c.cell.cloudCover)).toBe(false);
  expect(model.rows.map((r) => r.separator)).toEqual([false, true, true, true, true, true]);
  expect(first?.date).toEqual({ weekday: 'Thu', day: '15', month: '10' });
  // Compact columns start at position 2, so the dark ones are 2, 6, 10, 14, 18 and 22.
  expect(first?.cells.map((c) => c.dark)).toEqual([
    true,
    false,
    true,
    false,
    true,
    false,
    true,
    false,
    true,
    false,
    true,
  ]);
});

// Entry 1 is 20 October while the current time is still the 15th, so the cloud list belongs to
// another day.
test('a record of a later date has no cloud cover and every row is 75 high', () => {
  const model = table(days(20, 31), 1);
  expect(model.rows.every((r) => r.height === 75)).toBe(true);
  expect(model.rows.flatMap((r) => r.cells).some((c) => c.cloudRoom || c.cell.cloudCover)).toBe(
    false,
  );
});

test('four presses show 10, 20 and 30 days, then the compact table', () => {
  const seen: Shorter[] = [];
  let shorter: Shorter = 1;
  // The assignment inside push both advances the state and records the new value, so the starting
  // 1 is not in the list.
  for (let press = 0; press < 4; press++) seen.push((shorter = nextShorter(shorter)));
  expect(seen).toEqual([10, 20, 30, 1]);
});

// Entry 0 never becomes a row, so 21 entries give 20 days even when 30 are asked for. The toggle
// follows the requested size and not the number of rows: 30 gives a minus there.
test.each([
  // shorter, entries, day rows, heads before days, toggle
  [30, 21, 20, [0, 10], 'minus'],
  [20, 31, 20, [0, 10], 'plus'],
  [10, 31, 10, [0], 'plus'],
] as const)('expanded to %p with %p entries: %p days', (shorter, entries, count, heads, toggle) => {
  const model = table(days(15, entries), shorter);
  expect(model.rows).toHaveLength(count);
  expect(model.rows.flatMap((r, a) => (r.headBefore ? [a] : []))).toEqual(heads);
  // A row has either a head or a separator line before it, never both and never neither.
  expect(model.rows.every((r) => r.headBefore !== r.separator)).toBe(true);
  expect(model.toggle).toBe(toggle);
  expect(model.head).toHaveLength(24);
  expect(model.rows[0]?.cells).toHaveLength(24);
  // Only a matching hour of today's row shows cloud cover, with no room kept elsewhere.
  expect(model.rows[0]?.cells.filter((c) => c.cell.cloudCover).length).toBe(2);
  expect(model.rows[0]?.cells.some((c) => c.cloudRoom)).toBe(false);
});

test('in 12-hour mode the compact head reads 02 to 10 am, then 12 to 10 pm', () => {
  const head = table(days(15, 31), 1, false).head.map((h) => `${h.label.text}${h.label.suffix}`);
  expect(head).toEqual([
    '02am',
    '04am',
    '06am',
    '08am',
    '10am',
    '12pm',
    '02pm',
    '04pm',
    '06pm',
    '08pm',
    '10pm',
  ]);
});

test('a missing light shows 0.0 and level 1 the dash', () => {
  const dim = days(15, 3).map((d) => ({
    ...d,
    lights: lights.map((l) => ({ time: l.time, image: 1 })),
  }));
  // Row 0 is entry 1 of the list, and its first cell is hour 2.
  const cell = table(dim, 1).rows[0]?.cells[0]?.cell;
  expect(cell).toMatchObject({ brightness: '0.0', picture: { kind: 'dash' } });
});
