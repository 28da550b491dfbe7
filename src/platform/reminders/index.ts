/*
 * Schedules reminders as local notifications through expo-notifications. Loading the module
 * installs the foreground handler; after that, asking for permission and replacing the list both
 * make sure the Android channel exists before they go on. Whether reminders come on time is asked
 * of an optional native module, and its absence counts as yes.
 */
import { requireOptionalNativeModule } from 'expo';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { strings } from '@/i18n';
import type { ReminderService } from './types';

export type { NotificationPermission, Reminder, ReminderService } from './types';

const CHANNEL_ID = 'reminders';

/** The app's own Android module (modules/exact-alarms); absent on iOS, which is always on time. */
interface ExactAlarms {
  canScheduleExactAlarms(): boolean;
  openExactAlarmSettings(): void;
}

/**
 * Null where the module is not built in, hence the optional calls below.
 */
const exactAlarms = requireOptionalNativeModule<ExactAlarms>('ExactAlarms');

// A reminder that comes while the app is open is shown as well.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

// Android asks for the permission only once a channel exists.
async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: strings('erinnerung.erinnerungen'),
    importance: Notifications.AndroidImportance.HIGH,
  });
}

export const reminders: ReminderService = {
  available: true,
  requestPermission: async () => {
    await ensureChannel();
    // The current state is read first, so the system prompt appears only when permission is
    // missing and may still be asked for.
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return 'granted';
    if (!current.canAskAgain) return 'refused';
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted ? 'granted' : 'refused';
  },
  onTime: () => exactAlarms?.canScheduleExactAlarms() ?? true,
  openOnTimeSetting: () => exactAlarms?.openExactAlarmSettings(),
  replaceAll: async (list) => {
    // Clearing comes before the empty check, so an empty list switches every reminder off. If
    // scheduling rejects partway, the old reminders are gone and those already scheduled from the
    // new list stay.
    await Notifications.cancelAllScheduledNotificationsAsync();
    if (list.length === 0) return;
    // The triggers below name this channel, so it has to exist before the first of them is
    // scheduled.
    await ensureChannel();
    for (const reminder of list) {
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: { title: reminder.title, body: reminder.body },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: reminder.time,
          channelId: CHANNEL_ID,
        },
      });
    }
  },
};
