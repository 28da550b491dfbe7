/*
 * Pins which values isJsonObject accepts: objects pass, even empty ones, while null, undefined,
 * lists and primitives are turned away.
 */
import { isJsonObject } from './records';

test.each<[string, unknown, boolean]>([
  ['an object', { weather: {} }, true],
  ['an empty object', {}, true],
  ['undefined', undefined, false],
  ['null', null, false],
  ['a number', 3, false],
  ['a text', 'weather', false],
  ['a list', [1, 2], false],
])('%s is a JSON object: %p', (_, value, expected) => {
  expect(isJsonObject(value)).toBe(expected);
});
