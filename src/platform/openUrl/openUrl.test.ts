/*
 * Checks which addresses get through to React Native's Linking and which are stopped before it.
 * One spy stands in for the system throughout, so no test really opens anything.
 */
import { Linking } from 'react-native';
import { openUrl } from '.';

const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Clears the recorded calls but keeps the resolved value, so the refused cases can expect no call
// at all.
beforeEach(() => opened.mockClear());

test.each([
  'https://varnholt.app/faq?language=de',
  'HTTP://example.org',
  'mailto:info@varnholt.app?subject=Hallo',
  'tel:+4930123456',
])('%s is handed to the system', async (url) => {
  await expect(openUrl(url)).resolves.toBe(true);
  expect(opened).toHaveBeenCalledWith(url);
});

test.each([
  'javascript:alert(1)',
  ' javascript:alert(1)',
  'java\nscript:alert(1)',
  'file:///etc/passwd',
  'intent://scan#Intent;scheme=zxing;end',
  'varnholt://settings',
  'data:text/html,<script>alert(1)</script>',
  'https://',
  'https:///path-only',
  'https://exa mple.org',
  '//example.org',
  '',
])('%j is refused', async (url) => {
  await expect(openUrl(url)).resolves.toBe(false);
  expect(opened).not.toHaveBeenCalled();
});

test('an address no app can open resolves false instead of throwing', async () => {
  // Applies to one call only; tel: passes the address check, so the false comes from the caught
  // rejection.
  opened.mockRejectedValueOnce(new Error('no handler'));
  await expect(openUrl('tel:110')).resolves.toBe(false);
});
