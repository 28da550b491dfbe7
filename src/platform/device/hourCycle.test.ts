/*
 * Pins the clock style that `Intl` reports for four common locale tags.
 */
import { localeUses24HourClock } from './hourCycle';

test.each([
  ['de-DE', true],
  ['en-GB', true],
  ['fr-FR', true],
  ['en-US', false],
])('%s uses a 24-hour clock: %s', (tag, expected) => {
  expect(localeUses24HourClock(tag)).toBe(expected);
});
