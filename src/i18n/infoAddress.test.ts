/*
 * Pins that a missing or blank setting gives the default address and others are trimmed.
 */
import { infoAddressOf } from './infoAddress';

test.each([
  [undefined, 'info@varnholt.app'],
  ['', 'info@varnholt.app'],
  ['  ', 'info@varnholt.app'],
  [' team@example.org ', 'team@example.org'],
])('information address setting %j gives %s', (setting, address) => {
  expect(infoAddressOf(setting)).toBe(address);
});
