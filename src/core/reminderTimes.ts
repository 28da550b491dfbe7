// The reminders a place's stored answers call for: 15 minutes before the end of legal hunting
// hours (of hunting light while legal hours are off) and at the start of each major solunar
// period, over the coming week.

import { decodeDashboardRecord, decodeMoonDetailRecord } from './decode';
import type { DecodedMoonDayRecord, DecodedSolunarRecord } from './decode';
import type { Reminder, ReminderTexts } from './domain';
import { legalHoursOf, legalWindow, type LegalHours } from './legalHours';
import type { UnixSeconds } from './records';
import { reminderKinds, reminderSwitchesOf, type ReminderKind } from './reminderSwitches';
import { displayTitle } from './selectors';
import type { LocationRecord, SettingsDocument } from './settings';

export const REMINDER_HORIZON_MS = 7 * 24 * 60 * 60 * 1000;
export const END_REMINDER_LEAD_MS = 15 * 60 * 1000;
/** A phone keeps only so many pending (iOS: 64); the nearest are kept. */
export const MAX_REMINDERS = 64;
/** The dashboard and the moon detail both hold today; an event found twice is one event. */
const SAME_EVENT_SECONDS = 60 * 60;

function storedDays(record: LocationRecord) {
  const dashboard = decodeDashboardRecord(record.dashBoard);
  const detail = decodeMoonDetailRecord(record.moonDetailData);
  const days: readonly (DecodedMoonDayRecord | undefined)[] = [
    ...(dashboard.moon ?? []),
    ...(detail.moon ?? []),
  ];
  const solunar: readonly (DecodedSolunarRecord | undefined)[] = [
    dashboard.solunar,
    ...(detail.solunar ?? []),
  ];
  return { days, solunar };
}

function eventTimes(
  record: LocationRecord,
  kind: ReminderKind,
  legal: LegalHours | undefined,
): UnixSeconds[] {
  const { days, solunar } = storedDays(record);
  const found =
    kind === 'majorPeriod'
      ? solunar.flatMap((day) => (day?.mayor ?? []).slice(0, 2).map((period) => period.start))
      : days.map((day) => {
          if (day === undefined) return undefined;
          if (legal === undefined) return day.civil_twilight_end;
          const window = legalWindow(day, legal);
          return window.kind === 'window' ? window.end : undefined;
        });
  const taken: UnixSeconds[] = [];
  for (const time of found) {
    if (time === undefined) continue;
    if (taken.every((other) => Math.abs(other - time) >= SAME_EVENT_SECONDS)) taken.push(time);
  }
  return taken;
}

/** Every reminder due after `now` and within the coming week, nearest first. */
export function reminderTimes(
  settings: SettingsDocument,
  now: number,
  texts: ReminderTexts,
): Reminder[] {
  const switches = reminderSwitchesOf(settings.reminders);
  const legal = legalHoursOf(settings.legalHours);
  const bodies: Readonly<Record<ReminderKind, string>> = {
    lightEnd: legal === undefined ? texts.lightEnd : texts.legalEnd,
    majorPeriod: texts.majorBegins,
  };
  const leads: Readonly<Record<ReminderKind, number>> = {
    lightEnd: END_REMINDER_LEAD_MS,
    majorPeriod: 0,
  };
  const reminders = settings.locations.flatMap((record) => {
    const on = record.id === undefined ? undefined : switches[record.id];
    if (on === undefined) return [];
    const title = displayTitle(record, texts.position);
    return reminderKinds
      .filter((kind) => on[kind] === true)
      .flatMap((kind) =>
        eventTimes(record, kind, legal).map((event) => ({
          id: `${record.id}:${kind}:${event}`,
          time: event * 1000 - leads[kind],
          title,
          body: bodies[kind],
        })),
      );
  });
  return reminders
    .filter((reminder) => reminder.time > now && reminder.time <= now + REMINDER_HORIZON_MS)
    .sort((a, b) => a.time - b.time || a.id.localeCompare(b.id))
    .slice(0, MAX_REMINDERS);
}
