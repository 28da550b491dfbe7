/*
 * Drives the reminder service against the in-memory notifications mock: what replaceAll leaves in
 * the `scheduled` map, and how a final refusal is answered.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { scheduled } from './notificationsMock';
import { reminders } from '.';

const at = (iso: string) => Date.parse(iso);

test('each reminder is scheduled at its time, replacing the earlier ones, on the reminders channel on Android', async () => {
  await reminders.replaceAll([
    { id: 'a', time: at('2026-03-07T17:30:00Z'), title: 'Forest', body: 'Hunting light ends' },
  ]);
  await reminders.replaceAll([
    { id: 'b', time: at('2026-03-08T05:10:00Z'), title: 'Forest', body: 'Major period begins' },
    { id: 'c', time: at('2026-03-08T17:32:00Z'), title: 'Forest', body: 'Hunting light ends' },
  ]);
  // 'a' from the first call is missing because the second call cancels everything before it
  // schedules.
  expect([...scheduled.keys()]).toEqual(['b', 'c']);
  expect(scheduled.get('b')).toEqual({
    identifier: 'b',
    content: { title: 'Forest', body: 'Major period begins' },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: at('2026-03-08T05:10:00Z'),
      channelId: 'reminders',
    },
  });
  // Written as a comparison so one test serves both platforms: the channel is set up on Android
  // and skipped elsewhere.
  expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls.length > 0).toBe(
    Platform.OS === 'android',
  );
});

test('a refusal that may not be asked again is told without asking', async () => {
  // Overrides a single answer only; later calls get the mock's granted default again.
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({
    granted: false,
    canAskAgain: false,
    expires: 'never',
    status: Notifications.PermissionStatus.DENIED,
  });
  await expect(reminders.requestPermission()).resolves.toBe('refused');
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
});
