// expo-notifications as Jest sees it: the functions the reminders call, shaped by the library's
// own types, holding what was scheduled. Its real module takes a test for Expo Go on Android.
import type * as Notifications from 'expo-notifications';

/**
 * The enums are taken from the library's inner files, so tests compare against its real values
 * without loading its main entry.
 */
const { AndroidImportance } = jest.requireActual<typeof Notifications>(
  'expo-notifications/build/NotificationChannelManager.types',
);
const { SchedulableTriggerInputTypes } = jest.requireActual<typeof Notifications>(
  'expo-notifications/build/Notifications.types',
);

const { PermissionStatus } = jest.requireActual<typeof Notifications>('expo-modules-core');

/**
 * Both permission calls answer with this, so a test about refusal has to override them.
 */
const granted: Notifications.NotificationPermissionsStatus = {
  granted: true,
  canAskAgain: true,
  expires: 'never',
  status: PermissionStatus.GRANTED,
};

/**
 * Keyed by identifier in the order of scheduling; a second request with the same identifier
 * replaces the first.
 */
export const scheduled = new Map<string, Notifications.NotificationRequestInput>();

export const expoNotifications = {
  AndroidImportance,
  SchedulableTriggerInputTypes,
  PermissionStatus,
  setNotificationHandler: jest.fn<void, Parameters<typeof Notifications.setNotificationHandler>>(),
  setNotificationChannelAsync: jest.fn(
    async (
      id: string,
      channel: Notifications.NotificationChannelInput,
    ): Promise<Notifications.NotificationChannel | null> =>
      ({ id, ...channel }) as Notifications.NotificationChannel,
  ),
  getPermissionsAsync: jest.fn(async () => granted),
  requestPermissionsAsync: jest.fn(async () => granted),
  cancelAllScheduledNotificationsAsync: jest.fn(async (): Promise<void> => {
    // Emptied in place, since tests hold a reference to this very map.
    scheduled.clear();
  }),
  scheduleNotificationAsync: jest.fn(
    async (request: Notifications.NotificationRequestInput): Promise<string> => {
      // A request without an identifier is named after the current count, so the first one in an
      // empty map becomes "0".
      const id = request.identifier ?? String(scheduled.size);
      scheduled.set(id, request);
      return id;
    },
  ),
} satisfies Partial<typeof Notifications>;
