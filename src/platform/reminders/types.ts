export type { NotificationPermission, Reminder, ReminderService } from '@/core';
