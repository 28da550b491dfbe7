/*
 * Checks the phone's share service with React Native's Share stubbed: what it passes to the sheet,
 * and that a rejection becomes 'failed' instead of reaching the caller.
 */
import { Share } from 'react-native';
import { share } from '.';

test('the share sheet gets the link once, inside the message', async () => {
  const open = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await expect(
    share.share({
      message: 'Varnholt https://varnholt.app',
      url: 'https://varnholt.app',
      title: 'Varnholt',
    }),
  ).resolves.toBe('shared');
  const [content] = open.mock.calls[0]!;
  // An exact match, so a `url` field passed along would fail here.
  expect(content).toEqual({ message: 'Varnholt https://varnholt.app', title: 'Varnholt' });
});

test('a sheet that cannot open is reported as failed', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
  await expect(share.share({ message: 'm', url: 'u', title: 't' })).resolves.toBe('failed');
});
