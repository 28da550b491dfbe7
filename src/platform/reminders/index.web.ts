import type { ReminderService } from './types';

export type { NotificationPermission, Reminder, ReminderService } from './types';

// A page cannot remind while it is closed; the switches say the phone app is needed.
export const reminders: ReminderService = {
  available: false,
  requestPermission: async () => 'refused',
  replaceAll: async () => {},
  onTime: () => true,
  openOnTimeSetting: () => {},
};
