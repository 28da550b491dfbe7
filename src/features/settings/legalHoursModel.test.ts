/*
 * Checks the functions behind the legal hours setting: which choice a stored value ticks, what a
 * new choice stores and which typed texts count as minutes. A missing setting and an unknown rule
 * must both read as off.
 */
import { chosenLegalHours, legalHoursView, typedMinutes } from './legalHoursModel';

/**
 * The off choice has an undefined rule, which is turned into 'off' here.
 */
const checked = (stored: unknown) =>
  legalHoursView(stored).choices.find((choice) => choice.checked)?.rule ?? 'off';

test.each([
  ['absent', undefined, 'off', false],
  ['unreadable', { rule: 'france' }, 'off', false],
  ['Germany', { rule: 'germany', beforeSunrise: 0, afterSunset: 0 }, 'germany', false],
  ['custom', { rule: 'custom', beforeSunrise: 45, afterSunset: 20 }, 'custom', true],
])('a stored setting that is %s checks %s', (_case, stored, rule, minutes) => {
  expect(checked(stored)).toBe(rule);
  expect(legalHoursView(stored).choices.map((c) => c.label)).toEqual([
    'off',
    'Germany (1.5 h)',
    '30 minutes',
    '1 hour',
    'custom',
  ]);
  expect(legalHoursView(stored).custom !== undefined).toBe(minutes);
});

test('a choice keeps the own minutes for when custom comes back, and off clears the setting', () => {
  // 45 and 20 differ from the default of 60, so minutes lost on the way through Germany would
  // show.
  const own = { rule: 'custom', beforeSunrise: 45, afterSunset: 20 } as const;
  const germany = chosenLegalHours(own, 'germany');
  expect(germany).toEqual({ rule: 'germany', beforeSunrise: 45, afterSunset: 20 });
  expect(chosenLegalHours(germany, 'custom')).toEqual(own);
  expect(chosenLegalHours(undefined, 'custom')).toEqual({
    rule: 'custom',
    beforeSunrise: 60,
    afterSunset: 60,
  });
  expect(chosenLegalHours(own, undefined)).toBeUndefined();
});

// Spaces around the digits are accepted. 181 matches the digit pattern and fails only at the upper
// limit; the other rejected texts fail the pattern itself.
test.each([
  ['0', 0],
  ['180', 180],
  [' 45 ', 45],
  ['181', undefined],
  ['-5', undefined],
  ['1.5', undefined],
  ['', undefined],
  ['abc', undefined],
])('typed %p is %p minutes', (text, minutes) => {
  expect(typedMinutes(text)).toBe(minutes);
});
